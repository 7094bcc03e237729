/*
 * Shows a title block and, under it, a card with the given rows in order. A line follows every row
 * but the last, so three rows get two lines, and an empty list gives an empty card.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

import { CellsContainer } from './CellsContainer';
import { TitleAndDescription } from './TitleAndDescription';

/** One section of a list screen: its title block and its rows, top to bottom. */
interface HeaderAndListData {
  /**
   * The title is a translation key, while the description is shown exactly as passed, so the
   * caller translates it first.
   */
  titleAndOptionalDescription: { title: string; description?: string };
  /**
   * Rows are keyed by position: reordering the list keeps state with the place, not the row. A
   * null entry still counts and gets its line.
   */
  cellList: readonly ReactNode[];
}

export interface HeaderAndListSectionProps extends HeaderAndListData {
  titleColor: string;
}

/** A titled card of rows with a thin line between rows. */
export function HeaderAndListSection({
  titleAndOptionalDescription,
  cellList,
  titleColor,
}: HeaderAndListSectionProps) {
  return (
    <>
      <TitleAndDescription
        titleI18nKey={titleAndOptionalDescription.title}
        description={titleAndOptionalDescription.description}
        titleColor={titleColor}
      />
      <CellsContainer>
        {cellList.map((cell, index) => (
          <Fragment key={index}>
            {cell}
            {index < cellList.length - 1 ? (
              <View testID="cellSeparator" style={styles.separator} />
            ) : null}
          </Fragment>
        ))}
      </CellsContainer>
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: dp(pixelValue.one), width: '100%', backgroundColor: colors.lightSilver },
});
