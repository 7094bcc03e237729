import { useI18n } from '../../../core/i18n/useI18n';
import { colors } from '../../../core/theme';
import { TitleAndTwoStatesInputWithMutation } from '../../../ui/inlineField/TitleAndTwoStatesInputWithMutation';

/** A row of the record typed in place, saved when left with a new, non-empty text. */
export function VehicleTextRow({
  titleI18nKey,
  placeholderI18nKey,
  text,
  write,
  testID,
}: {
  titleI18nKey: string;
  placeholderI18nKey: string;
  text: string | null | undefined;
  write: (text: string) => void;
  testID: string;
}) {
  const [t] = useI18n();
  return (
    <TitleAndTwoStatesInputWithMutation
      titleI18nKey={titleI18nKey}
      titleColor={colors.silver}
      textInput={text}
      placeholder={t(placeholderI18nKey)}
      // Returns nothing: the write is not awaited and its failure shows nothing.
      mutation={(typed) => {
        write(typed);
      }}
      testID={testID}
    />
  );
}
