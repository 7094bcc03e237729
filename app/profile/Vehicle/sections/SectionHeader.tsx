import { useI18n } from '../../../core/i18n/useI18n';
import { colors } from '../../../core/theme';
import { TitleAndDescription } from '../../../ui/cells';

/** A section's title in capitals with its description under it. */
export function SectionHeader({
  titleI18nKey,
  descriptionI18nKey,
}: {
  titleI18nKey: string;
  descriptionI18nKey: string;
}) {
  const [t] = useI18n();
  return (
    <TitleAndDescription
      titleI18nKey={titleI18nKey}
      description={t(descriptionI18nKey)}
      titleColor={colors.almostBlack}
    />
  );
}
