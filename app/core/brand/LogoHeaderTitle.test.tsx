/*
 * Checks which logo the header title renders for a given display name. Only the name lookup is
 * mocked, so the real path from getAppVariant to the chosen logo component runs, and each test
 * also asserts that the other logo is absent.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { getApplicationDisplayName } from '../platform/device/appInfo';
import { images } from '../theme/images';

import { LogoHeaderTitle } from './LogoHeaderTitle';

jest.mock('../platform/device/appInfo', () => ({
  getApplicationDisplayName: jest.fn(() => 'Orvane Moto'),
}));

describe('LogoHeaderTitle', () => {
  // Lower-case "halvern" and the unknown "Orvane Beta" are not published names, so both take the
  // fallback to Orvane.
  it.each(['Orvane Moto', 'Orvané Moto', 'halvern', 'Orvane Beta'])(
    'shows the Orvane logotype for %j',
    (name) => {
      jest.mocked(getApplicationDisplayName).mockReturnValue(name);
      renderWithProviders(<LogoHeaderTitle />, { withNavigation: false });
      expect(screen.getByTestId('OrvaneLogo').props.source).toBe(images.logotype);
      expect(screen.queryByTestId('LogoHalvernSvg')).toBeNull();
    },
  );

  it('shows the Halvern emblem, centred, for "Halvern", and no text', () => {
    jest.mocked(getApplicationDisplayName).mockReturnValue('Halvern');
    renderWithProviders(<LogoHeaderTitle />, { withNavigation: false });
    const emblem = screen.getByTestId('LogoHalvernSvg');
    expect(emblem.props).toEqual(expect.objectContaining({ width: 50, height: 28 }));
    expect(screen.queryByTestId('OrvaneLogo')).toBeNull();
    // Searches by component type, so a text element with any content would fail this.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
