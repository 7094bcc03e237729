import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import { useI18n } from './useI18n';

export interface WithI18nProps {
  t: TFunction;
}

/** Hands the translate function to a class-based view as its `t` property. */
export function withI18n<P extends WithI18nProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithI18nProps>> {
  function WithI18n(props: Omit<P, keyof WithI18nProps>) {
    const [t] = useI18n();
    return <Component {...(props as P)} t={t} />;
  }
  WithI18n.displayName = `withI18n(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithI18n;
}
