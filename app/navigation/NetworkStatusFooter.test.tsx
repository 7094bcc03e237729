/*
 * Checks the offline bar by feeding it connection states. The NetInfo hook is treated as a Jest
 * mock, each test sets its answer before drawing the footer, and the result is read from the drawn
 * tree.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { NetworkStatusFooter } from './NetworkStatusFooter';

const mockedUseNetInfo = useNetInfo as jest.Mock;

describe('NetworkStatusFooter', () => {
  // Columns are the case, whether the bar shows, and the value fed in; the title uses the first
  // two. The null row pins down that an unknown state counts as offline.
  it.each([
    ['has not reported yet', true, null],
    ['reports no connection', true, false],
    ['reports a connection', false, true],
  ])('while the phone %s, the offline bar shows: %s', (_case, shown, isConnected) => {
    mockedUseNetInfo.mockReturnValue({ isConnected });
    renderWithProviders(<NetworkStatusFooter />, { withNavigation: false });
    // queryByText gives null instead of throwing, so one line serves both outcomes.
    expect(screen.queryByText('You are offline') !== null).toBe(shown);
  });

  it('writes "You are offline" in white on the dark bar', () => {
    mockedUseNetInfo.mockReturnValue({ isConnected: false });
    renderWithProviders(<NetworkStatusFooter />, { withNavigation: false });
    const bar = StyleSheet.flatten(screen.getByTestId('networkStatusFooter').props.style);
    const text = StyleSheet.flatten(screen.getByText('You are offline').props.style);
    expect({ ground: bar.backgroundColor, text: text.color }).toEqual({
      ground: '#0c1822',
      text: '#FFFFFF',
    });
  });
});
