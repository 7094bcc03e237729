/*
 * Mounts the alert settings screen as the first, and so the opening, route of a small stack with
 * the given Apollo client. Going to `PhoneNumber` shows a fixed text that a test can look for.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { renderWithProviders } from './renderWithProviders';
import { LockSettingsScreen } from '../app/profile/AntiTheftNotificationSettings/LockSettingsScreen';

const Stack = createStackNavigator();

/** The alert settings screen in a stack beside a stand-in phone number screen. */
export function renderLockSettingsScreen(client: ApolloClient) {
  // The wrapper's own navigation is turned off because this tree supplies its
  // `NavigationContainer`.
  return renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notification" component={LockSettingsScreen as never} />
          <Stack.Screen name="PhoneNumber">{() => <Text>Phone number screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { withNavigation: false },
  );
}
