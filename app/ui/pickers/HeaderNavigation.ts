import type { ReactNode } from 'react';

/** The part of a screen's navigation handle that sets its header. */
export interface HeaderNavigation {
  setOptions(options: { headerRight: () => ReactNode }): void;
}
