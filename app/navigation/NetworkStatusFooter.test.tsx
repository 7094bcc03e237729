import { useNetInfo } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { NetworkStatusFooter } from './NetworkStatusFooter';

const mockedUseNetInfo = useNetInfo as jest.Mock;

describe('NetworkStatusFooter', () => {
  it.each([
    ['has not reported yet', true, null],
    ['reports no connection', true, false],
    ['reports a connection', false, true],
  ])('while the phone %s, the offline bar shows: %s', (_case, shown, isConnected) => {
    mockedUseNetInfo.mockReturnValue({ isConnected });
    renderWithProviders(<NetworkStatusFooter />, { withNavigation: false });
    expect(screen.queryByText('You are offline') !== null).toBe(shown);
  });
});
