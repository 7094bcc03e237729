import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { HeaderButton } from './HeaderButton';

export interface HeaderRightProps {
  onPress?: () => void;
  title?: string;
  image?: ImageSourcePropType;
  children?: ReactNode;
}

/** The right header button: its children, else a bold azul text, else a picture in its own colours. */
export function HeaderRight({ onPress, title, image, children }: HeaderRightProps) {
  return (
    <HeaderButton
      align="right"
      onPress={onPress}
      title={title}
      imageSource={title ? undefined : image}
    >
      {children}
    </HeaderButton>
  );
}
