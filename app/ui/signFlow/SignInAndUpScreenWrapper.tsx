import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../core/i18n/I18n';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { FullScreenLoader } from '../screen/FullScreenLoader';
import type { BackNavigation } from '../screen/HardwareBackPress';
import { ScreenWrapperWithScrollView } from '../screen/ScreenWrapperWithScrollView';
import { CustomFontText, deriveTextStyle, HeadlineText } from '../text/textStyles';

const titleStyle = { ...HeadlineText.textStyle, textAlign: 'center' as const };
const TitleEmphasisText = deriveTextStyle(
  HeadlineText,
  { color: colors.signInAndUpScreenWrapper.redTitle },
  'SignFlowTitleEmphasisText',
);

export interface SignInAndUpScreenWrapperProps {
  /** The prefix of the button's translation keys. */
  screenName: string;
  /** Absent: no title is drawn. */
  titleI18nKey?: string;
  svgOption: ReactNode;
  children?: ReactNode;
  isCtaDisabled: boolean;
  isDoingApiRequest: boolean;
  handleSubmit: () => void;
  navigation: BackNavigation;
}

/** Whether the keyboard is shown, from the platform's notifications. */
function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}

/**
 * The frame of the account and device forms: illustration (hidden while the
 * keyboard is up), title, form, one call-to-action and a loading overlay.
 */
export function SignInAndUpScreenWrapper({
  screenName,
  titleI18nKey,
  svgOption,
  children,
  isCtaDisabled,
  isDoingApiRequest,
  handleSubmit,
  navigation,
}: SignInAndUpScreenWrapperProps) {
  const [t] = useI18n();
  const isKeyboardShown = useIsKeyboardShown();
  // A field being typed in is judged when it is left, and the screens enable
  // the button from that judgement. So while the button is off, a layer over
  // it takes the press (an off button takes none, and in a browser swallows
  // it): the press leaves the field as it begins (the keyboard closes) and,
  // when that turned the button on, submits as it ends. The first press
  // counts; the scroll view lets it through without closing the keyboard.
  // The layer goes once the press is over, also when it turned into a scroll
  // (an end without a press). A browser tells the press itself after its end,
  // from the click that follows in the same task, so the layer stays until then.
  const [isPressing, setIsPressing] = useState(false);
  const pressEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pressEnd.current), []);
  const buttonKey = isDoingApiRequest ? 'ctaButtonTextLoading' : 'ctaButtonTextConfirm';
  return (
    <ScreenWrapperWithScrollView navigation={navigation}>
      <View style={styles.column}>
        {isKeyboardShown ? null : (
          <View testID="signFlowIllustration" style={styles.illustration}>
            {svgOption}
          </View>
        )}
        {titleI18nKey ? (
          <View style={styles.title}>
            <CustomFontText testID="signFlowTitle" style={[titleStyle]}>
              <I18n i18nKey={titleI18nKey}>
                <TitleEmphasisText testID="signFlowTitleEmphasis" />
              </I18n>
            </CustomFontText>
          </View>
        ) : null}
        <View style={styles.body}>{children}</View>
        <View style={styles.cta}>
          <PrimaryButton
            testID="signFlowCta"
            title={t(`${screenName}.${buttonKey}`)}
            disabled={isCtaDisabled}
            onPress={handleSubmit}
          />
          {isCtaDisabled || isPressing ? (
            <TouchableOpacity
              testID="signFlowCtaFirstPress"
              style={StyleSheet.absoluteFill}
              // the button beneath is the one assistive technologies and the keyboard reach
              aria-hidden
              focusable={false}
              activeOpacity={1}
              // at once: the press must hold this layer before the field is left
              delayPressIn={0}
              onPressIn={() => {
                clearTimeout(pressEnd.current);
                setIsPressing(true);
                Keyboard.dismiss();
              }}
              onPressOut={() => {
                pressEnd.current = setTimeout(() => setIsPressing(false), 0);
              }}
              onPress={() => {
                setIsPressing(false);
                if (!isCtaDisabled) handleSubmit();
              }}
            />
          ) : null}
        </View>
      </View>
      {isDoingApiRequest ? <FullScreenLoader /> : null}
    </ScreenWrapperWithScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  illustration: { width: '100%', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  body: { width: '100%', flex: 3 },
  cta: { alignSelf: 'stretch' },
});
