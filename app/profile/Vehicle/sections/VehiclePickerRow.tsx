import { useI18n } from '../../../core/i18n/useI18n';
import { TitleAndOpenModalCell } from '../../../ui/cells';

/** A row of the record changed on an edit screen, showing the value or its placeholder. */
export function VehiclePickerRow({
  titleI18nKey,
  placeholderI18nKey,
  text,
  onPress,
}: {
  titleI18nKey: string;
  placeholderI18nKey: string;
  text: string | null | undefined;
  onPress: () => void;
}) {
  const [t] = useI18n();
  return (
    <TitleAndOpenModalCell
      titleI18nKey={titleI18nKey}
      placeholder={t(placeholderI18nKey)}
      text={text}
      onPress={onPress}
    />
  );
}
