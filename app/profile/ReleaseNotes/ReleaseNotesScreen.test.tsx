/*
 * Tests the release notes at two levels. The screen is rendered with the real translations of each
 * supported language and compared with what `readReleaseNotes` makes of the same table; the reader
 * is then given odd entries directly. The `i18n` instance is shared by all tests here, so the
 * language set by one stays until another changes it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { i18n, TRANSLATION_NAMESPACE } from '../../core/i18n/i18n';
import { SUPPORTED_LANGUAGES, type Language } from '../../core/config/languages';
import { loadTranslations } from '../../core/i18n/loadTranslations';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import { toPluralForms } from '../../core/i18n/toPluralForms';
import { readReleaseNotes } from './readReleaseNotes';
import { ReleaseNotesScreen } from './ReleaseNotesScreen';

const Stack = createStackNavigator<HomeMainStackParamList>();

function renderReleaseNotes() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="releaseNotes" component={ReleaseNotesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

/**
 * The order matters: the texts are added before the language changes, so the render that the
 * change sets off finds them. The two `true` arguments merge the table deeply into the existing
 * bundle and overwrite entries already there.
 */
async function speak(language: Language) {
  const table = await loadTranslations(language);
  i18n.addResourceBundle(language, TRANSLATION_NAMESPACE, toPluralForms(table), true, true);
  await i18n.changeLanguage(language);
}

// Puts the shared instance back to English once the loop over the languages has left it on the
// last one.
afterAll(() => i18n.changeLanguage('en'));

describe('ReleaseNotesScreen', () => {
  it.each(SUPPORTED_LANGUAGES)(
    'shows ten versions with sixteen items in all, newest first, in %s',
    async (language) => {
      renderReleaseNotes();
      // The switch comes after the first render, so this also proves that an open screen follows a
      // change of language.
      await act(() => speak(language));
      const notes = screen.getAllByTestId('releaseNote');
      // Both totals are fixed for every language. Adding a version or an item to the translations
      // means changing them here and in all the tables alike.
      expect(notes).toHaveLength(10);
      expect(screen.getAllByTestId('releaseNoteItem')).toHaveLength(16);
      // The newest first, with its heading in the language's own words.
      const table = readReleaseNotes(
        i18n.getResource(language, TRANSLATION_NAMESPACE, 'releaseNoteScreen.releaseNote'),
      );
      // `within` limits the search to the first card, so the title must be in the right place and
      // not just somewhere on the screen.
      expect(within(notes[0]!).getByText(table[0]!.title)).toBeTruthy();
      // Ties the first entry to the newest version while leaving the words before the number to
      // each language.
      expect(table[0]!.title).toMatch(/2\.35$/);
      expect(within(notes[9]!).getByText(table[9]!.title)).toBeTruthy();
      // A paragraph's blank lines stay.
      const spaced = table.flatMap((note) => note.text).find((item) => /\n\n/.test(item.paragraph));
      // By default the query trims text and collapses runs of white space, which would hide lost
      // blank lines. The identity normalizer compares the paragraph exactly.
      expect(screen.getByText(spaced!.paragraph, { normalizer: (text) => text })).toBeTruthy();
    },
  );
});

describe('readReleaseNotes', () => {
  it('keeps the notes as the table holds them: an empty item list, blank lines', () => {
    const notes = [
      { title: 'Update notice: 3.1', text: [] },
      { title: 'Update notice: 3.0', text: [{ subtitle: 'New', paragraph: 'One.\n\nTwo.' }] },
    ];
    expect(readReleaseNotes(notes)).toEqual(notes);
  });

  // These are entries that are not arrays. The first is what a translator returns for a key it
  // cannot find: the key as a string.
  it.each([
    ['the key itself (a table without the entry)', 'releaseNoteScreen.releaseNote'],
    ['nothing', undefined],
    ['a record', { title: 'Update notice: 3.0' }],
  ])('gives no note for %s', (_case, entry) => {
    expect(readReleaseNotes(entry)).toEqual([]);
  });

  // Covers three kinds of loss: null and a note without a title go entirely, while an item without
  // a paragraph goes alone and its neighbour stays.
  it('leaves out what is not a note or an item', () => {
    expect(
      readReleaseNotes([
        null,
        { text: [] },
        { title: '3.0', text: [{ subtitle: 'New' }, { subtitle: 'Fixes', paragraph: 'Bugs.' }] },
      ]),
    ).toEqual([{ title: '3.0', text: [{ subtitle: 'Fixes', paragraph: 'Bugs.' }] }]);
  });
});
