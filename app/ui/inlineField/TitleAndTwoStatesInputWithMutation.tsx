import { StyleSheet, View } from 'react-native';

import { pixelValue } from '../../core/theme';
import { TitleAndDescription } from '../cells/TitleAndDescription';
import { dp } from '../styles/dp';

import {
  TwoStatesInputWithMutation,
  type TwoStatesInputWithMutationProps,
} from './TwoStatesInputWithMutation';

export interface TitleAndTwoStatesInputWithMutationProps extends TwoStatesInputWithMutationProps {
  titleI18nKey: string;
  titleColor: string;
}

/** The inline saving field under a section title. */
export function TitleAndTwoStatesInputWithMutation({
  titleI18nKey,
  titleColor,
  ...fieldProps
}: TitleAndTwoStatesInputWithMutationProps) {
  return (
    <View style={styles.container}>
      <TitleAndDescription titleI18nKey={titleI18nKey} titleColor={titleColor} />
      <TwoStatesInputWithMutation {...fieldProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: dp(pixelValue.twentyFour) },
});
