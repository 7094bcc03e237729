/*
 * Stacks a silver title block over a card as siblings in a fragment, so the parent's own layout
 * places both.
 */
import type { ReactNode } from 'react';

import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';

import { CellsContainer } from './CellsContainer';
import { TitleAndDescription } from './TitleAndDescription';

export interface CellsContainerWithTitleAndDescriptionProps {
  titleI18nKey: string;
  /**
   * A translation key, unlike the finished text that TitleAndDescription takes; when it is absent
   * or empty, no lookup is made and no description line appears.
   */
  descriptionI18nKey?: string;
  children?: ReactNode;
}

/** A silver-titled card around rows of the screen's own, added unchanged. */
export function CellsContainerWithTitleAndDescription({
  titleI18nKey,
  descriptionI18nKey,
  children,
}: CellsContainerWithTitleAndDescriptionProps) {
  const [t] = useI18n();
  return (
    <>
      <TitleAndDescription
        titleI18nKey={titleI18nKey}
        description={descriptionI18nKey ? t(descriptionI18nKey) : undefined}
        titleColor={colors.silver}
      />
      <CellsContainer>{children}</CellsContainer>
    </>
  );
}
