import type { ImageSourcePropType } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { images } from '../../core/theme/images';

import { HeaderButton } from './HeaderButton';

export interface HeaderLeftProps {
  onPress?: () => void;
  title?: string;
  /** The picture shown when there is no title; the back arrow by default. */
  image?: ImageSourcePropType;
  /** Plain almost-black look unless exactly false. */
  noColor?: boolean;
  /**
   * The picture's name for screen readers: the label the navigator hands its
   * back button, else "Back".
   */
  accessibilityLabel?: string;
}

/** The left header button: a text, or else a picture (the back arrow by default). */
export function HeaderLeft({
  onPress,
  title,
  image,
  noColor,
  accessibilityLabel,
}: HeaderLeftProps) {
  const [t] = useI18n();
  return (
    <HeaderButton
      align="left"
      onPress={onPress}
      title={title}
      imageSource={title ? undefined : (image ?? images.backIcon)}
      noColor={noColor !== false}
      accessibilityLabel={title ? undefined : (accessibilityLabel ?? t('navigation.back'))}
    />
  );
}
