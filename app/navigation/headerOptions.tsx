import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { useI18n } from '../core/i18n/useI18n';
import { HeaderLeft } from '../ui/header/HeaderLeft';
import { colors, headerHeight, images } from '../core/theme';

// Every stack shares these builders, so they take any stack's navigation.
type Navigation = Pick<StackNavigationProp<ParamListBase>, 'goBack'>;

/**
 * A card as high as its stack, so that a screen's own scroll view scrolls.
 * In a browser the stack otherwise lets a card that fills the page grow to
 * its content and leaves the scrolling to the document, which the page does
 * not scroll (react-native-web's scroll views need `body { overflow: hidden }`).
 * On the phones cards are drawn this way already.
 */
export const cardOptions: StackNavigationOptions = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** The header look every stack starts from. */
export const defaultHeaderOptions: StackNavigationOptions = {
  ...cardOptions,
  headerTitleAlign: 'center',
  headerTintColor: colors.almostBlack,
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: { zIndex: 1, paddingLeft: 16 },
  headerRightContainerStyle: { zIndex: 1, paddingRight: 16 },
  headerStyle: { height: headerHeight },
};

/** The close picture of a modal screen, named "Close". */
function ModalCloseButton({ onPress }: { onPress: () => void }) {
  const [t] = useI18n();
  return (
    <HeaderLeft
      image={images.errorIcon}
      noColor={false}
      accessibilityLabel={t('navigation.close')}
      onPress={onPress}
    />
  );
}

/** A modal screen: slides up, and its close picture on the left closes it. */
export function modalScreenOptions({
  navigation,
}: {
  navigation: Navigation;
}): StackNavigationOptions {
  return {
    ...defaultHeaderOptions,
    presentation: 'modal',
    headerLeft: () => <ModalCloseButton onPress={() => navigation.goBack()} />,
  };
}

/**
 * The main stack's routes: the back arrow on the left goes back. It keeps the
 * label React Navigation hands its back button (`headerBackAccessibilityLabel`),
 * which `HeaderLeft` makes "Back" in the app's language when no route sets one.
 */
export function mainStackScreenOptions({
  navigation,
}: {
  navigation: Navigation;
}): StackNavigationOptions {
  return {
    ...defaultHeaderOptions,
    headerLeft: ({ accessibilityLabel }) => (
      <HeaderLeft accessibilityLabel={accessibilityLabel} onPress={() => navigation.goBack()} />
    ),
  };
}

/** The rating stack draws its own header: no insets beside the buttons. */
export const ratingStackScreenOptions: StackNavigationOptions = {
  ...defaultHeaderOptions,
  headerLeftContainerStyle: { zIndex: 1 },
  headerRightContainerStyle: { zIndex: 1 },
};
