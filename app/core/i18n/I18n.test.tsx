/*
 * Renders translated sentences with numbered tags and checks which child each tag's words land in,
 * as well as the sentence as a whole. Most cases use keys from the app's English texts; the last
 * registers its own text in a separate namespace, which is removed after each test.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { i18n } from './i18n';
import { I18n } from './I18n';

const bold = { fontWeight: 'bold' } as const;

/**
 * Wraps the sentence in an outer text view, which I18n needs around it and whose test ID gives
 * access to the complete text, styled parts included.
 */
function renderRich(ui: React.ReactElement) {
  return renderWithProviders(<Text testID="sentence">{ui}</Text>, { withNavigation: false });
}

describe('I18n', () => {
  afterEach(() => {
    i18n.removeResourceBundle('en', 'test');
  });

  // Texts added here are looked up with the "test:" prefix, so they cannot replace an app text.
  function addTexts(texts: Record<string, string>) {
    i18n.addResourceBundle('en', 'test', texts);
  }

  it('fills the placeholder and draws tag 0 in the first child', () => {
    renderRich(
      <I18n i18nKey="modal.externalMapApp.alarmParagraph.motorcycle" values={{ name: 'Speedy' }}>
        <Text testID="bold" style={bold} />
      </I18n>,
    );
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'Suspicious movement detected on your Speedy motorbike.',
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('Speedy');
    expect(screen.getByTestId('bold')).toHaveStyle(bold);
  });

  // The name holds "&" and a tag-like "<Jerry>"; both must come through as characters and not be
  // taken for markup.
  it('inserts values as typed, without escaping', () => {
    renderRich(
      <I18n i18nKey="modal.externalMapApp.alarmParagraph.car" values={{ name: 'Tom & <Jerry>' }}>
        <Text testID="bold" />
      </I18n>,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('Tom & <Jerry>');
  });

  it('counts plain text children, hides unused children and shows tags without a child as text', () => {
    // The plain text child takes position 0, which makes "terms" position 1 and "privacy" position
    // 2. If text children were not counted, both links would receive the wrong words.
    renderRich(
      <I18n i18nKey="pseudoCreationScreen.TOS">
        stand-by
        <Text testID="terms" />
        <Text testID="privacy" />
      </I18n>,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('Terms of Service');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Privacy Policy.');
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'By registering, you agree to our Terms of Service, our Privacy Policy. You also confirm that you are over 16 years old.',
    );
    expect(screen.queryByText(/stand-by/)).toBeNull();
  });

  // An empty tag has no words to give, so the names must come from the children themselves.
  it('draws empty tags as their child with its own content', () => {
    renderRich(
      <I18n i18nKey="rideMenuScreen.gpxExportDescription">
        <Text testID="tomtom">Tomtom</Text>
        <Text testID="dashware">Dashware</Text>
        <Text testID="relive">Relive</Text>
      </I18n>,
    );
    expect(screen.getByTestId('tomtom')).toHaveTextContent('Tomtom');
    expect(screen.getByTestId('relive')).toHaveTextContent('Relive');
    // With exact off, this matches a part of the sentence, so the words around the list do not
    // matter.
    expect(screen.getByTestId('sentence')).toHaveTextContent(
      'GPS navigation devices such as: Tomtom (navigation device), Dashware (video editing), Relive (mobile application).',
      { exact: false },
    );
  });

  // Positions follow the array index: "box" is at index 1 and takes the words of tag 1.
  it('accepts the children as a list', () => {
    renderRich(
      <I18n
        i18nKey="associateDeviceScreen.info"
        components={[<Text key="0" />, <Text key="1" testID="box" style={bold} />]}
      />,
    );
    expect(screen.getByTestId('box')).toHaveTextContent('the box of your Orvane GPS tracker.');
  });

  it('shows a text without tags as plain text', () => {
    addTexts({ plain: 'Nothing marked here' });
    renderRich(
      <I18n i18nKey="test:plain">
        <Text testID="unused" />
      </I18n>,
    );
    expect(screen.getByTestId('sentence')).toHaveTextContent('Nothing marked here');
    expect(screen.queryByTestId('unused')).toBeNull();
  });
});
