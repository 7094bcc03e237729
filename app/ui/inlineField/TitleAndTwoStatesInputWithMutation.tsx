/*
 * Puts a translated section title above an inline saving field and passes the remaining props
 * through to that field. One translation key feeds both the visible title and the field's name for
 * screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { plainText } from '../../core/i18n/plainText';
import { useI18n } from '../../core/i18n/useI18n';
import { pixelValue } from '../../core/theme';
import { TitleAndDescription } from '../cells/TitleAndDescription';
import { dp } from '../styles/dp';

import {
  TwoStatesInputWithMutation,
  type TwoStatesInputWithMutationProps,
} from './TwoStatesInputWithMutation';

/**
 * Callers cannot pass a label of their own, as the title supplies it.
 */
export interface TitleAndTwoStatesInputWithMutationProps extends Omit<
  TwoStatesInputWithMutationProps,
  'accessibilityLabel'
> {
  titleI18nKey: string;
  titleColor: string;
}

/** The inline saving field under a section title, which also names it to screen readers. */
export function TitleAndTwoStatesInputWithMutation({
  titleI18nKey,
  titleColor,
  ...fieldProps
}: TitleAndTwoStatesInputWithMutationProps) {
  const [t] = useI18n();
  // The label stands after the spread props, so it wins over a value of the same name among them.
  return (
    <View style={styles.container}>
      <TitleAndDescription titleI18nKey={titleI18nKey} titleColor={titleColor} />
      <TwoStatesInputWithMutation {...fieldProps} accessibilityLabel={plainText(t(titleI18nKey))} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: dp(pixelValue.twentyFour) },
});
