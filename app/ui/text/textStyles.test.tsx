/*
 * Checks the named text styles twice over: the settings each component declares in `textStyle`,
 * and the style that reaches the screen once the family, weight and slant have become one face
 * name. One table feeds both checks, the second of them once per platform. The remaining tests
 * cover the properties a caller may pass, styles derived from others, and the translated text with
 * bold words. Tests that read the drawn style render the text "Sample", which the helper looks up.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import {
  AzulBoldBodyText,
  BlackRegularAndBoldBodyText,
  AzulBoldUnderlineCaptionText,
  BodyText,
  BoldBodyText,
  BoldCaptionText,
  BoldInfoText,
  BoldUnderlineCaptionText,
  BoldUnderlineInfoText,
  ButtonText,
  CaptionText,
  deriveTextStyle,
  HeadlineText,
  HeroText,
  InfoText,
  RedCaptionText,
  SilverBodyText,
  SilverBoldBodyText,
  SilverBoldCaptionText,
  TitleText,
  WhiteBoldBodyText,
  WhiteBoldCaptionText,
  type TextStyleComponent,
} from './textStyles';

// Puts `Platform.OS` back too, since `restoreAllMocks` also undoes `jest.replaceProperty`;
// otherwise the platform set by one test would leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `getByText` throws unless exactly one element matches, so a test using this must render "Sample"
 * once. Flattening makes the result comparable whether the style arrives as an object or as a
 * list.
 */
function renderedStyle(): TextStyle {
  return StyleSheet.flatten(screen.getByText('Sample').props.style);
}

/**
 * Reads the props handed to React Native's `Text` itself. It throws when the tree holds more than
 * one `Text`, so it does not suit nested texts.
 */
function renderedProps() {
  return screen.UNSAFE_getByType(Text).props;
}

/**
 * Written out as literals instead of being read from the theme, so a changed theme colour or
 * another result of `dp` fails here.
 */
const body = { fontFamily: 'OpenSans', fontSize: 15, lineHeight: 20, color: '#0c1822' };
const caption = { fontFamily: 'OpenSans', fontSize: 13, lineHeight: 18, color: '#0c1822' };
const info = { fontFamily: 'OpenSans', fontSize: 10, color: '#0c1822' };
/** `body` as drawn: the family became the face that draws it. */
const drawnBody = { ...body, fontFamily: 'OpenSans-Regular' };

/**
 * Each row holds the name, the component, its settings as declared and the face expected on
 * screen. The settings still carry `fontWeight`, because the face is chosen only for drawing. The
 * weights '700' and 'bold' both lead to OpenSans-Bold.
 */
const table: [string, TextStyleComponent, TextStyle, string][] = [
  ['BodyText', BodyText, body, 'OpenSans-Regular'],
  ['BoldBodyText', BoldBodyText, { ...body, fontWeight: '700' }, 'OpenSans-Bold'],
  ['SilverBodyText', SilverBodyText, { ...body, color: '#A6A6A6' }, 'OpenSans-Regular'],
  [
    'SilverBoldBodyText',
    SilverBoldBodyText,
    { ...body, fontWeight: '700', color: '#A6A6A6' },
    'OpenSans-Bold',
  ],
  [
    'AzulBoldBodyText',
    AzulBoldBodyText,
    { ...body, fontWeight: '700', color: '#1159e7' },
    'OpenSans-Bold',
  ],
  [
    'WhiteBoldBodyText',
    WhiteBoldBodyText,
    { ...body, fontWeight: '700', color: '#FFFFFF' },
    'OpenSans-Bold',
  ],
  ['CaptionText', CaptionText, caption, 'OpenSans-Regular'],
  ['BoldCaptionText', BoldCaptionText, { ...caption, fontWeight: '700' }, 'OpenSans-Bold'],
  [
    'WhiteBoldCaptionText',
    WhiteBoldCaptionText,
    { ...caption, fontWeight: '700', color: '#FFFFFF' },
    'OpenSans-Bold',
  ],
  [
    'SilverBoldCaptionText',
    SilverBoldCaptionText,
    { ...caption, fontWeight: '700', color: '#A6A6A6' },
    'OpenSans-Bold',
  ],
  [
    'BoldUnderlineCaptionText',
    BoldUnderlineCaptionText,
    { ...caption, fontWeight: '700', textDecorationLine: 'underline' },
    'OpenSans-Bold',
  ],
  [
    'AzulBoldUnderlineCaptionText',
    AzulBoldUnderlineCaptionText,
    {
      ...caption,
      fontWeight: '700',
      textDecorationLine: 'underline',
      color: '#1159e7',
      textDecorationColor: '#1159e7',
    },
    'OpenSans-Bold',
  ],
  ['RedCaptionText', RedCaptionText, { ...caption, color: '#e71d36' }, 'OpenSans-Regular'],
  ['InfoText', InfoText, info, 'OpenSans-Regular'],
  ['BoldInfoText', BoldInfoText, { ...info, fontWeight: '700' }, 'OpenSans-Bold'],
  [
    'BoldUnderlineInfoText',
    BoldUnderlineInfoText,
    { ...info, fontWeight: '700', textDecorationLine: 'underline' },
    'OpenSans-Bold',
  ],
  [
    'HeadlineText',
    HeadlineText,
    {
      fontFamily: 'Montserrat',
      fontWeight: '800',
      fontSize: 22,
      lineHeight: 28,
      color: '#0c1822',
      fontStyle: 'normal',
      letterSpacing: 0.25,
    },
    'Montserrat-ExtraBold',
  ],
  [
    'HeroText',
    HeroText,
    {
      fontFamily: 'OpenSans',
      fontWeight: 'bold',
      fontSize: 26,
      color: '#0c1822',
      textAlign: 'center',
    },
    'OpenSans-Bold',
  ],
  [
    'TitleText',
    TitleText,
    {
      fontFamily: 'OpenSans',
      fontWeight: 'bold',
      fontSize: 16,
      color: '#0c1822',
      textAlign: 'center',
      letterSpacing: -0.39,
    },
    'OpenSans-Bold',
  ],
  [
    'ButtonText',
    ButtonText,
    {
      fontFamily: 'Montserrat',
      fontWeight: '700',
      fontSize: 15,
      lineHeight: 20,
      color: '#0c1822',
      letterSpacing: 0.075,
      textTransform: 'uppercase',
    },
    'Montserrat-Bold',
  ],
];

describe('text styles', () => {
  it.each(table)('%s carries its settings', (_name, Component, expected) => {
    // The whole object is compared, so a setting too many fails like a missing one.
    // AzulBoldUnderlineCaptionText, for example, gathers its settings over four levels, starting
    // from CaptionText.
    expect(Component.textStyle).toEqual(expected);
  });

  // Appends the platform as a fifth column: 20 rows on 3 platforms make 60 cases.
  const onEveryPlatform = table.flatMap((row) =>
    (['ios', 'android', 'web'] as const).map((os) => [...row, os] as const),
  );

  it.each(onEveryPlatform)('%s draws the face %s on %s', (_name, Component, expected, face, os) => {
    // Has to come before the render. Anything worked out from `Platform.OS` while the modules were
    // loading keeps its earlier value.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<Component>Sample</Component>, { withNavigation: false });
    // The face name stands for weight and slant, so neither may be left in the drawn style. For
    // HeadlineText '800' and 'normal' go, and 'Montserrat-ExtraBold' takes the place of
    // 'Montserrat'.
    const { fontWeight: _weight, fontStyle: _slant, ...rest } = expected;
    expect(renderedStyle()).toEqual({ ...rest, fontFamily: face });
  });

  it('never follows the font-size setting, even when asked to', () => {
    renderWithProviders(<BodyText allowFontScaling>Sample</BodyText>, { withNavigation: false });
    // The bare attribute above passes true, so false here means the component's own value wins
    // over the caller's.
    expect(renderedProps().allowFontScaling).toBe(false);
  });

  it('passes the ordinary text properties on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CaptionText numberOfLines={2} onPress={onPress} testID="caption">
        Sample
      </CaptionText>,
      { withNavigation: false },
    );
    // `objectContaining` leaves the other props, such as the style, out of the comparison;
    // `onPress` must be the very function passed in.
    expect(renderedProps()).toEqual(expect.objectContaining({ numberOfLines: 2, onPress }));
    expect(screen.getByTestId('caption')).toBeTruthy();
  });

  it('takes no settings at the point of use, and ignores those slipped in', () => {
    // @ts-expect-error -- a named style takes no style: derive one instead
    renderWithProviders(<BodyText style={{ color: 'red', fontSize: 40 }}>Sample</BodyText>, {
      withNavigation: false,
    });
    expect(renderedStyle()).toEqual(drawnBody);
  });

  it('shows nested texts', () => {
    renderWithProviders(
      <BodyText>
        Your notifications are <BoldBodyText>disabled</BoldBodyText>.
      </BodyText>,
      { withNavigation: false },
    );
    // A string has to match the full content of a text, so this finds the inner bold text and not
    // the sentence around it.
    expect(screen.getByText('disabled')).toBeTruthy();
  });
});

describe('deriveTextStyle', () => {
  // Derived while the tests are being collected, so BodyText has already served as a base when a
  // later test reads its colour.
  const AzulBody = deriveTextStyle(BodyText, { color: '#1159e7' }, 'AzulBody');

  it('keeps every setting of the base that it does not change', () => {
    renderWithProviders(<AzulBody>Sample</AzulBody>, { withNavigation: false });
    expect(renderedStyle()).toEqual({ ...drawnBody, color: '#1159e7' });
  });

  it('keeps the base face on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<AzulBody>Sample</AzulBody>, { withNavigation: false });
    // The derivation names only a colour, so the family has to come from BodyText.
    expect(renderedStyle().fontFamily).toBe('OpenSans-Regular');
  });

  it('leaves its base untouched', () => {
    // A derivation that wrote into its base's settings would leave '#1159e7' here.
    expect(BodyText.textStyle.color).toBe('#0c1822');
  });

  it('an italic info text becomes OpenSans-Italic on Android', () => {
    const ItalicInfo = deriveTextStyle(InfoText, { fontStyle: 'italic' }, 'ItalicInfo');
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<ItalicInfo>Sample</ItalicInfo>, { withNavigation: false });
    // `info` has no weight, so the slant alone picks the face, and `fontStyle` is gone from the
    // result.
    expect(renderedStyle()).toEqual({ ...info, fontFamily: 'OpenSans-Italic' });
  });
});

describe('BlackRegularAndBoldBodyText', () => {
  it('draws the tagged words of the translation in bold inside a body text', () => {
    renderWithProviders(
      <BlackRegularAndBoldBodyText i18nKey="home.notificationWarningCell.text" />,
      {
        withNavigation: false,
      },
    );
    // Relies on the translation loaded for the tests having "disabled" as the whole of its tagged
    // part.
    const bold = screen.getByText('disabled');
    expect(StyleSheet.flatten(bold.props.style)).toEqual({
      ...body,
      fontFamily: 'OpenSans-Bold',
    });
    // A regular expression may match part of a text, which is needed because the sentence goes on
    // after these words.
    const sentence = screen.getByText(/Your notifications are/);
    expect(StyleSheet.flatten(sentence.props.style)).toEqual(drawnBody);
  });
});
