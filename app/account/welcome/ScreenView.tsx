/*
 * Draws the welcome page from its props and keeps no page state of its own: presses and settled
 * swipes go out through callbacks. The owner hands activeItem back in, and that one index picks
 * both the subtitle and the bordered bullet, so the two change together. The carousel is not
 * driven by activeItem; it moves by a swipe or through carouselRef and then reports the page on
 * which it came to rest.
 */
import type { Ref } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoHeaderTitle } from '../../core/brand/LogoHeaderTitle';
import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { RoundButton } from '../../ui/buttons/RoundButton';
import { FullScreenLoader } from '../../ui/screen/FullScreenLoader';
import { SafeArea } from '../../ui/screen/SafeArea';
import { dp } from '../../ui/styles/dp';
import { BoldBodyText, CaptionText, deriveTextStyle } from '../../ui/text/textStyles';
import { PageCarousel, type PageCarouselHandle } from '../carousel/PageCarousel';

import { Item } from './Item';
import { Subtitle } from './Subtitle';
import type { WelcomePage } from './welcomePages';

// Read once, when the code loads.
const pageWidth = Dimensions.get('window').width;

/**
 * Used on both sides of the logo: for the empty block on the left and for the "Demo" text on the
 * right. The row spreads its children with space-between, so the logo stays centred only while
 * both sides are equally wide.
 */
const SIDE_BLOCK_WIDTH = 68;
/**
 * Gives the width, the height and, halved, the corner radius, so the bullets stay round when it
 * changes.
 */
const BULLET_SIZE = dp(pixelValue.fortyEight);

const DemoText = deriveTextStyle(
  BoldBodyText,
  { color: colors.azul, width: SIDE_BLOCK_WIDTH, textAlign: 'center' },
  'WelcomeDemoText',
);
const InfoCaptionText = deriveTextStyle(CaptionText, { textAlign: 'center' }, 'WelcomeInfoText');

export interface ScreenViewProps {
  pages: readonly WelcomePage[];
  /**
   * Index into pages, used without a range check: it must lie between 0 and pages.length - 1, and
   * pages must not be empty, or the subtitle lookup throws.
   */
  activeItem: number;
  isLoading: boolean;
  signIn: () => void;
  signUp: () => void;
  demo: () => void;
  /**
   * Called for each bullet while the page is being drawn, so it must do no more than return the
   * handler; the returned function does the work on a press.
   */
  onPressBullet: (index: number) => () => void;
  /**
   * Receives the index of the page at rest, after a swipe as well as after a slide started from a
   * bullet.
   */
  onSnapToItem: (index: number) => void;
  carouselRef: Ref<PageCarouselHandle>;
}

/** The welcome page: logo and "Demo", the swipeable pictures with their bullets, and the two ways in. */
export function ScreenView({
  pages,
  activeItem,
  isLoading,
  signIn,
  signUp,
  demo,
  onPressBullet,
  onSnapToItem,
  carouselRef,
}: ScreenViewProps) {
  const [t] = useI18n();
  // Clear of the top edge where the window has no top inset (the browser).
  const hasTopInset = useSafeAreaInsets().top > 0;
  // A bullet's spoken label is its page's subtitle without the numbered tags: "<0>Record</0> &
  // share" becomes "Record & share". The loader stands last, beside the column and not in place of
  // it, so the carousel stays mounted while loading and keeps its position.
  return (
    <SafeArea noHeader>
      <View style={styles.column}>
        <View>
          <View
            testID="welcomeTopRow"
            style={[styles.topRow, hasTopInset ? null : styles.topRowWithoutInset]}
          >
            <View style={styles.sideBlock} />
            <LogoHeaderTitle />
            <TouchableOpacity
              testID="demoButton"
              accessibilityRole="button"
              accessibilityLabel={t('welcomeScreen.demo')}
              onPress={demo}
            >
              <DemoText>{t('welcomeScreen.demo')}</DemoText>
            </TouchableOpacity>
          </View>
          <View style={styles.subtitle}>
            <Subtitle subtitleKey={pages[activeItem].subtitleKey} />
          </View>
          <PageCarousel
            ref={carouselRef}
            testID="welcomeCarousel"
            data={pages}
            pageWidth={pageWidth}
            onPageSettled={onSnapToItem}
            renderItem={(page) => <Item source={page.picture} />}
          />
          <View style={styles.bulletRow}>
            {pages.map((page, index) => (
              <RoundButton
                key={index}
                testID={`welcomeBullet${index}`}
                accessibilityLabel={t(page.subtitleKey).replace(/<\/?\d+>/g, '')}
                accessibilityState={{ selected: index === activeItem }}
                oppositeColor
                onPress={onPressBullet(index)}
                style={[styles.bullet, index === activeItem ? styles.activeBullet : null]}
              >
                <Image
                  source={page.bulletIcon}
                  resizeMode="center"
                  style={{ tintColor: colors.almostBlack }}
                />
              </RoundButton>
            ))}
          </View>
        </View>
        <View>
          <View style={styles.info}>
            <InfoCaptionText>{t('welcomeScreen.info')}</InfoCaptionText>
          </View>
          <PrimaryButton
            testID="signUpButton"
            title={t('welcomeScreen.signUp')}
            onPress={signUp}
            style={styles.button}
          />
          <PrimaryButton
            testID="signInButton"
            title={t('welcomeScreen.signIn')}
            oppositeColor
            onPress={signIn}
            style={styles.button}
          />
        </View>
      </View>
      {isLoading ? <FullScreenLoader /> : null}
    </SafeArea>
  );
}

/**
 * The column's space-between holds the pictures at the top and the buttons at the bottom, whatever
 * the window height. The active bullet's border is drawn inside its fixed width and height, so the
 * row does not shift when another page becomes active.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.background },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topRowWithoutInset: { marginTop: dp(pixelValue.eight) },
  sideBlock: { width: SIDE_BLOCK_WIDTH },
  subtitle: { paddingHorizontal: dp(pixelValue.sixteen), marginVertical: dp(pixelValue.eight) },
  bulletRow: { flexDirection: 'row', justifyContent: 'center' },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    paddingHorizontal: 0,
    marginHorizontal: dp(pixelValue.eight),
  },
  activeBullet: { borderWidth: 1, borderColor: colors.azul },
  info: { marginBottom: dp(pixelValue.sixteen), paddingHorizontal: dp(pixelValue.twentyFour) },
  button: { marginHorizontal: dp(pixelValue.twentyFour), marginBottom: dp(pixelValue.sixteen) },
});
