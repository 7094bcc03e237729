/*
 * Shows the release notes held in the translations as a scrolling column, one block per version.
 * The translator returns the raw entry, `readReleaseNotes` reduces it to well-formed notes, and
 * the JSX maps over notes and their items. The order on screen is the order of the table, as
 * nothing is sorted here.
 */
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { pixelValue } from '../../core/theme';
import { ScreenWrapperWithScrollView } from '../../ui/screen/ScreenWrapperWithScrollView';
import { dp } from '../../ui/styles/dp';
import { BoldBodyText, CaptionText, HeadlineText } from '../../ui/text/textStyles';
import { readReleaseNotes } from './readReleaseNotes';

export type ReleaseNotesRouteProps = HomeMainStackScreenProps<'releaseNotes'>;

/** What changed in the recent versions, newest first, in the app's language. */
export function ReleaseNotesScreen({ navigation }: ReleaseNotesRouteProps) {
  const [t] = useI18n();
  // `returnObjects` makes i18next hand back the list under the key instead of a string. Its shape
  // is not checked by the translator, hence the pass through the reader, which turns a missing
  // entry into an empty list.
  const notes = readReleaseNotes(t('releaseNoteScreen.releaseNote', { returnObjects: true }));
  // Notes and items carry no id, so their positions serve as keys. That fits a list that is only
  // displayed and whose rows hold no state.
  return (
    <ScreenWrapperWithScrollView navigation={navigation} isTextOnly>
      <View style={styles.column}>
        {notes.map((note, noteIndex) => (
          <View key={noteIndex} style={styles.note} testID="releaseNote">
            <HeadlineText>{note.title}</HeadlineText>
            {note.text.map((item, itemIndex) => (
              <View key={itemIndex} style={styles.item} testID="releaseNoteItem">
                <BoldBodyText>{item.subtitle}</BoldBodyText>
                <CaptionText>{item.paragraph}</CaptionText>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScreenWrapperWithScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: dp(pixelValue.sixteen) },
  note: { marginBottom: dp(pixelValue.twentyFour) },
  item: { marginTop: dp(pixelValue.twelve) },
});
