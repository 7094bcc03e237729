import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, TRANSLATION_NAMESPACE } from '../app/core/i18n/i18n';
import { i18nOptions } from '../app/core/i18n/init';
import { toPluralForms } from '../app/core/i18n/toPluralForms';
import { en } from '../app/translations/en';

export interface ProvidersOptions extends RenderOptions {
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
  /** The GraphQL client screens reach (for instance `createTestApolloClient().client`). */
  client?: ApolloClient;
}

/**
 * Sets up the app's translation instance with the English table at once (no
 * loading step). Tests of code outside views that shows texts call it too.
 */
export function setUpI18nForTests() {
  if (i18n.isInitialized) return;
  i18n.use(initReactI18next).init({
    ...i18nOptions,
    lng: 'en',
    resources: { en: { [TRANSLATION_NAMESPACE]: toPluralForms(en) } },
    initAsync: false,
  });
}

function Providers({
  children,
  withNavigation,
  client,
}: {
  children: ReactNode;
  withNavigation: boolean;
  client?: ApolloClient;
}) {
  const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  const tree = (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>{content}</SafeAreaProvider>
    </I18nextProvider>
  );
  return client ? <ApolloProvider client={client}>{tree}</ApolloProvider> : tree;
}

/** Renders `ui` inside every provider the app's screens expect. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { withNavigation = true, client, ...renderOptions } = options;
  setUpI18nForTests();
  return render(ui, {
    wrapper: ({ children }) => (
      <Providers withNavigation={withNavigation} client={client}>
        {children}
      </Providers>
    ),
    ...renderOptions,
  });
}
