/*
 * Renders the welcome page inside a safe area provider with fixed metrics and reads the top margin
 * of the logo row from its flattened style. Between the cases only the top inset changes, so a
 * different margin can be traced to that one value.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppVariant } from '../../core/brand/AppVariant';

import { ScreenView } from './ScreenView';
import { welcomePages } from './welcomePages';

describe('ScreenView', () => {
  // An inset of 0 gives a margin of 8; 24 and 47 leave marginTop out of the style altogether,
  // hence undefined and not 0.
  it.each([
    ['in the browser', 0, 8],
    ['on a phone with a status bar', 24, undefined],
    ['on a phone with a notch', 47, undefined],
  ])('%s (top inset %d), the logo row has a top margin of %p', (_window, top, margin) => {
    const noop = () => undefined;
    renderWithProviders(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top, right: 0, bottom: 0, left: 0 },
        }}
      >
        <ScreenView
          pages={welcomePages(AppVariant.Orvane)}
          activeItem={0}
          isLoading={false}
          signIn={noop}
          signUp={noop}
          demo={noop}
          onPressBullet={() => noop}
          onSnapToItem={noop}
          carouselRef={null}
        />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('welcomeTopRow').props.style).marginTop).toBe(
      margin,
    );
  });
});
