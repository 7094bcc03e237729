import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface ProvidersOptions extends RenderOptions {
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
}

function Providers({ children, withNavigation }: { children: ReactNode; withNavigation: boolean }) {
  const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return <SafeAreaProvider>{content}</SafeAreaProvider>;
}

/** Renders `ui` inside every provider the app's screens expect. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { withNavigation = true, ...renderOptions } = options;
  return render(ui, {
    wrapper: ({ children }) => <Providers withNavigation={withNavigation}>{children}</Providers>,
    ...renderOptions,
  });
}
