import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

/** A picture that is none of the app's own. */
export const otherPicture = { uri: 'other.png' };

/** Renders a header view on its own, outside any navigator. */
export function renderHeaderView(view: ReactElement) {
  return renderWithProviders(view, { withNavigation: false });
}

/** The flattened style of the text shown. */
export const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The header button's picture, or null. */
export const image = () =>
  screen.queryByTestId('headerButtonImage', { includeHiddenElements: true });

/** The tint of the header button's picture. */
export const imageTint = () => StyleSheet.flatten(image()?.props.style)?.tintColor;
