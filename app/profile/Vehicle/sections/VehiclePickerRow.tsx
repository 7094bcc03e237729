import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n/useI18n';
import { pixelValue } from '../../../core/theme';
import { TitleAndOpenModalCell } from '../../../ui/cells';
import { dp } from '../../../ui/styles/dp';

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
    <View style={styles.row}>
      <TitleAndOpenModalCell
        titleI18nKey={titleI18nKey}
        placeholder={t(placeholderI18nKey)}
        text={text}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: dp(pixelValue.twentyFour) },
});
