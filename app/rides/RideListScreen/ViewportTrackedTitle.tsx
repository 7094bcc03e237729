/*
 * Draws the list's title inside InViewPort, which takes the scroll flag as its trigger and reports
 * through setIsTitleInView. The screen uses that report to show or hide the title in the header.
 */
import { StyleSheet, View } from 'react-native';

import { pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import { HeadlineText } from '../../ui/text/textStyles';
import { InViewPort } from './InViewPort';

export interface ViewportTrackedTitleProps {
  setIsTitleInView: (isInView: boolean) => void;
  isUserScrolling: boolean;
  title: string;
}

/** The list's big title, which tells while the owner scrolls whether it is still in view. */
export function ViewportTrackedTitle({
  setIsTitleInView,
  isUserScrolling,
  title,
}: ViewportTrackedTitleProps) {
  return (
    <View style={styles.title}>
      <InViewPort trigger={isUserScrolling} onChange={setIsTitleInView}>
        <HeadlineText>{title}</HeadlineText>
      </InViewPort>
    </View>
  );
}

/**
 * The padding is on the outer view, so it lies around InViewPort and not within it.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: dp(pixelValue.sixteen), paddingVertical: dp(pixelValue.sixteen) },
});
