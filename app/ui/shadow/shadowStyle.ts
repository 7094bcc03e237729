import { Platform, type ViewStyle } from 'react-native';

import { colors, elevation } from '../../core/theme';

/** The one shadow of the app's cards and buttons. */
export function shadowStyleFor(os: string): ViewStyle {
  if (os === 'android') {
    return { elevation };
  }
  return {
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  };
}

export const shadowStyle = shadowStyleFor(Platform.OS);
