import type { ReactElement } from 'react';

/** One row of a `Modal`. */
export interface ModalAction {
  onPress: () => void;
  text: string;
  /** Label colour of an action row; almost black by default. */
  textColor?: string;
  /** The label is bold unless this is exactly false. */
  isTextBold?: boolean;
  /** Drawn to the right of an action row's label. */
  icon?: ReactElement;
}
