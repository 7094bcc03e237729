/*
 * Runs the start-up steps once, then mounts the providers and the root navigator and logs an event
 * when the navigation state changes. The stored values, the GraphQL client and the language follow
 * one another, and an empty view stands in until the last is done. The navigator gets its token
 * from getToken() during rendering, so it must not be mounted before the stored values are loaded.
 * navigationRef is attached here and is not ready until then.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logAmplitudeEvent } from './core/analytics/amplitude';
import { usePushNotificationEffect } from './core/effects/usePushNotificationEffect';
import { useChangeLanguageEffect } from './core/effects/useChangeLanguageEffect';
import { initiateClient } from './core/graphql/initiateClient';
import { firstLanguageSet } from './core/i18n/init';
import { GestureRoot } from './core/platform/views/gestureRoot';
import { useThemeMode } from './core/theme/useThemeMode';
import { navigationRef } from './core/navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { getToken } from './core/signIn/signInState';
import { loadData } from './core/startup/loadData';
import { PaletteContext } from './core/theme/PaletteContext';

/** Name of the root stack's current route, which the "Screen: " event carries. */
function currentRootRouteName(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string | undefined {
  // No state or no routes gives undefined, and the caller then logs nothing.
  if (!state || state.routes.length === 0) return undefined;
  // A partial state may lack its index; the last route then counts as current, so three routes
  // without an index give routes[2].
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/** The root of the view tree, for the whole life of the process. */
export function App() {
  const [client, setClient] = useState<ApolloClient | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const { currentTheme } = useThemeMode();

  useEffect(() => {
    void (async () => {
      try {
        await loadData();
        const builtClient = await initiateClient();
        await firstLanguageSet();
        // Held back until the language is ready, so a failure in any step leaves both states as
        // they were and the empty view in place.
        setClient(builtClient);
        setIsLoading(false);
      } catch (error) {
        console.error('Start-up failed', error);
      }
    })();
  }, []);
  // Both hooks stand above the early return because React needs the same hooks on every render.
  // They therefore already run during start-up, while the client is still null.
  usePushNotificationEffect();
  useChangeLanguageEffect();

  // The null check also narrows the type for ApolloProvider.
  if (isLoading || client === null) {
    return <View testID="startupView" />;
  }

  return (
    <GestureRoot style={styles.root}>
      <ApolloProvider client={client}>
        <PaletteContext.Provider value={currentTheme}>
          <StatusBar style="dark" />
          <SafeAreaProvider>
            <NavigationContainer
              ref={navigationRef}
              onStateChange={(state) => {
                const name = currentRootRouteName(state);
                if (name !== undefined) void logAmplitudeEvent(`Screen: ${name}`);
              }}
            >
              <RootNavigator token={getToken()} />
            </NavigationContainer>
          </SafeAreaProvider>
        </PaletteContext.Provider>
      </ApolloProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
