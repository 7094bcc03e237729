/*
 * Checks the shadow settings for each platform name and the three card views that carry them. The
 * settings are compared by calling the function directly; the views are rendered and their nested
 * style lists flattened into one object.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { shadowStyleFor } from './shadowStyle';
import { FlexRoundedCellShadowView, RoundedCellShadowView, ShadowView } from './ShadowView';

describe('shadowStyleFor', () => {
  it('is the platform elevation on Android', () => {
    expect(shadowStyleFor('android')).toEqual({ elevation: 2 });
  });

  it.each(['ios', 'web'])('is a soft black drop shadow on %s', (os) => {
    expect(shadowStyleFor(os)).toEqual({
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    });
  });
});

describe('ShadowView family', () => {
  it.each([
    ['ShadowView', ShadowView, {}],
    ['RoundedCellShadowView', RoundedCellShadowView, { borderRadius: 8 }],
    ['FlexRoundedCellShadowView', FlexRoundedCellShadowView, { borderRadius: 8, flexGrow: 1 }],
  ])('%s is a white shadowed card', (_name, View, extra) => {
    renderWithProviders(<View testID="card" style={{ margin: 4 }} />, { withNavigation: false });
    // shadowStyle is fixed from Platform.OS when its module loads, so this expects the tests to
    // run as iOS. The margin passed by the caller must survive beside the card's own settings.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual({
      backgroundColor: '#FFFFFF',
      ...shadowStyleFor('ios'),
      ...extra,
      margin: 4,
    });
  });
});
