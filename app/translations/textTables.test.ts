/*
 * Compares the translation tables with one another and with fixed expectations, taking English as
 * the reference for keys, placeholders and numbered tags. Each table is flattened once, at load,
 * into a map from dotted key to text, and most tests read that shared map through a lookup that
 * throws on an absent key. Release notes are an array and stay out of the map, so their tests read
 * the tables directly. The plural tests also run the converted tables through a real i18next
 * instance, and the address tests compare with the configuration. Differences that belong to one
 * language are written out as data or conditions, so a deliberate wording change may need an edit
 * here too.
 */
import { createInstance } from 'i18next';

import { config } from '../core/config/config';
import type { Language } from '../core/config/languages';
import { TRANSLATION_NAMESPACE } from '../core/i18n/i18n';
import { toPluralForms } from '../core/i18n/toPluralForms';
import { de } from './de';
import { en, type ReleaseNote, type Translations } from './en';
import { es } from './es';
import { fr } from './fr';
import { it as italian } from './it';
import { nl } from './nl';

/** What the six tables share, and the few places where a language differs on purpose. */

const tables: Record<Language, Translations> = { en, fr, es, it: italian, de, nl };
/**
 * Object.keys follows the order of the literal above, so test cases run as en, fr, es, it, de, nl.
 * The cast is needed because Object.keys is typed as plain strings.
 */
const languages = Object.keys(tables) as Language[];
const others = languages.filter((language) => language !== 'en');
const table = (language: Language): Translations => tables[language];

/**
 * Release notes are listed as a form of their own so that the walk below can stop at them instead
 * of descending into array indexes.
 */
type Node = string | ReleaseNote[] | { [name: string]: Node };

/** Every entry with its dotted key, in table order; the release-note array is one entry. */
function entries(node: Node, prefix = ''): [string, string | ReleaseNote[]][] {
  // A leaf ends the recursion and carries the path built so far. The root starts with an empty
  // prefix, which is why no dot is put before the first name: { unit: { d: 'd' } } gives
  // [['unit.d', 'd']].
  if (typeof node === 'string' || Array.isArray(node)) return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) =>
    entries(child, prefix === '' ? name : `${prefix}.${name}`),
  );
}

/**
 * Flattens one table and drops the release notes. A Map keeps insertion order, so the keys come
 * out in table order, which the plural test relies on when it compares a list of keys.
 */
function texts(language: Language): Map<string, string> {
  const result = new Map<string, string>();
  entries(table(language) as unknown as Node).forEach(([key, value]) => {
    if (typeof value === 'string') result.set(key, value);
  });
  return result;
}

const textsOf = Object.fromEntries(languages.map((language) => [language, texts(language)]));
/**
 * Throws on an absent key, so a mistyped or removed key fails with its language and name instead
 * of comparing undefined. An empty text is still returned, since the check is for undefined alone.
 */
const text = (language: Language, key: string): string => {
  const value = textsOf[language]?.get(key);
  if (value === undefined) throw new Error(`${language} has no text under ${key}`);
  return value;
};
const englishKeys = [...texts('en').keys()];

/**
 * Sorted because word order differs between languages, while repeats are kept: '{{b}} {{a}} {{a}}'
 * gives ['a', 'a', 'b']. A translation must therefore use a placeholder as often as the English
 * text does.
 */
const placeholders = (value: string) =>
  [...value.matchAll(/\{\{(\w+)\}\}/g)].map(([, n]) => n).sort();
/**
 * Matches opening and closing tags with a single digit. Sorting puts '</0>' before '<0>', because
 * the slash sorts before the digits, and lists written by hand in tagRows must follow that order.
 */
const tags = (value: string) => [...value.matchAll(/<\/?\d>/g)].map(([tag]) => tag).sort();
const tagged = (value: string) => tags(value).length > 0;

/** Keys whose tags differ from the English text, with the tags they hold instead. */
const tagRows: Record<string, Partial<Record<Language, string[]>>> = {
  'homeScreen.alarmAlert.descriptionCurrentDeviceLevelThree': { nl: [] },
  'passwordConfirmationUpdateUserEmailScreen.title': { fr: ['</0>', '<0>'], it: ['</0>', '<0>'] },
  'newPasswordScreen.title': { de: [] },
  'resetPasswordScreen.title': { it: [] },
};

describe('the six text tables', () => {
  // The array comparison is sensitive to order, so a missing, extra or moved key fails. It walks
  // the tables themselves rather than the text maps, which brings in the release-note key as well.
  it.each(others)('%s holds the keys of the English table, in the same order', (language) => {
    expect(entries(table(language) as unknown as Node).map(([key]) => key)).toEqual(
      entries(en as unknown as Node).map(([key]) => key),
    );
  });

  it.each(others)('%s keeps the placeholders of every English text', (language) => {
    englishKeys.forEach((key) => {
      // This one key is held to a fixed list in the five other languages instead of to the
      // placeholders of the English text.
      const expected =
        key === 'homeScreen.noRide.body' ? ['boldComponent'] : placeholders(text('en', key));
      // The key is part of both compared objects so that a failure inside the loop shows which
      // text is at fault. Other loops here use the same device.
      expect({ key, placeholders: placeholders(text(language, key)) }).toEqual({
        key,
        placeholders: expected,
      });
    });
  });

  it.each(others)('%s keeps the numbered tags of every English text', (language) => {
    englishKeys.forEach((key) => {
      // An empty list in tagRows is a real expectation, namely no tags at all. The fallback
      // applies where no row exists: 'newPasswordScreen.title' expects [] in German but the
      // English tags in French.
      const expected = tagRows[key]?.[language] ?? tags(text('en', key));
      expect({ key, tags: tags(text(language, key)) }).toEqual({ key, tags: expected });
    });
  });

  // The counts follow from tagRows. French gains one tagged text over the English 38, giving 39;
  // Italian gains one and loses one, staying at 38; German and Dutch lose one each, giving 37. A
  // new text tagged in all languages raises all six numbers.
  it.each([
    ['en', 38],
    ['fr', 39],
    ['es', 38],
    ['it', 38],
    ['de', 37],
    ['nl', 37],
  ] as [Language, number][])('%s has %i tagged texts', (language, count) => {
    expect([...textsOf[language]!.values()].filter(tagged)).toHaveLength(count);
  });

  // Needed beside the tag comparison, which sorts its lists and so cannot see the order in which
  // tags open and close.
  it.each(languages)('%s pairs its tags without nesting them', (language) => {
    textsOf[language]!.forEach((value, key) => {
      // Holds the digit of the tag now open, or null outside a tag. '<0>a</0>' goes from null to
      // '0' and back to null; '<0><1>' fails at the second tag, and '</0><0>' fails at the first
      // because nothing is open.
      let open: string | null = null;
      [...value.matchAll(/<(\/?)(\d)>/g)].forEach(([, closing, n]) => {
        if (closing === '') {
          expect({ key, nestedIn: open }).toEqual({ key, nestedIn: null });
          open = n ?? null;
        } else {
          expect({ key, closes: n }).toEqual({ key, closes: open });
          open = null;
        }
      });
      // Catches a tag that is still open when the text ends, which the checks inside the loop
      // cannot notice.
      expect({ key, unclosed: open }).toEqual({ key, unclosed: null });
    });
  });

  it.each(languages)('%s leaves no text empty but the deployment settings', (language) => {
    textsOf[language]!.forEach((value, key) => {
      // Skips keys under urls. and keys with one of the three endings. The return leaves just this
      // callback, so the remaining keys are still checked. For those, a text made of blanks alone
      // counts as empty.
      if (/^urls\.|Link$|\.url$|email\.address$/.test(key)) return;
      expect({ key, empty: value.trim() === '' }).toEqual({ key, empty: false });
    });
  });
});

describe('plural forms', () => {
  // These are the singular keys; the plural text sits beside each under the same key with the
  // suffix _plural.
  const pluralKeys = [
    'homeScreen.banner.alert',
    'modal.deletionConfirmation.paragraph',
    'modal.deletionConfirmation.title',
  ];

  it.each(languages)(
    '%s has the three singular and plural pairs, counted where counted',
    (language) => {
      const keys = [...textsOf[language]!.keys()];
      // The filtered keys are compared as a complete list in table order, so adding a fourth pair
      // or moving one means updating this list.
      expect(keys.filter((key) => key.endsWith('_plural'))).toEqual([
        'homeScreen.banner.alert_plural',
        'modal.deletionConfirmation.paragraph_plural',
        'modal.deletionConfirmation.title_plural',
      ]);
      // The singular texts may hold no placeholder, so the number in the banner has to be written
      // out, as the next check demands.
      pluralKeys.forEach((key) => expect(placeholders(text(language, key))).toEqual([]));
      expect(text(language, 'homeScreen.banner.alert')).toMatch(/1/);
      expect(placeholders(text(language, 'homeScreen.banner.alert_plural'))).toEqual(['count']);
    },
  );

  /** French takes the singular for 0 and 1, the other five for 1 only. */
  const cases = languages.flatMap((language) =>
    [0, 1, 3].map((count): [Language, number, boolean] => [
      language,
      count,
      count === 1 || (language === 'fr' && count === 0),
    ]),
  );

  it.each(cases)('%s with the count %i picks the singular: %s', (language, count, singular) => {
    // A fresh instance for each case keeps the language and resources of one case from reaching
    // the next.
    const i18n = createInstance();
    // With initAsync false and the resources passed in, initialisation finishes before the call
    // returns, so t can be used at once and the promise can be dropped. No default namespace is
    // set, so t searches the one i18next uses by default, and TRANSLATION_NAMESPACE has to match
    // it.
    void i18n.init({
      lng: language,
      initAsync: false,
      resources: { [language]: { [TRANSLATION_NAMESPACE]: toPluralForms(table(language)) } },
      interpolation: { escapeValue: false },
    });
    const key = 'modal.deletionConfirmation.paragraph';
    // The expected text comes from the unconverted table, so the test covers toPluralForms and the
    // plural choice of i18next together. French with 0 expects the singular text unchanged; German
    // with 0 expects the _plural text with any {{count}} replaced by 0.
    const expected = singular
      ? text(language, key)
      : text(language, `${key}_plural`).replace('{{count}}', String(count));
    expect(i18n.t(key, { count })).toBe(expected);
  });
});

describe('release notes', () => {
  const versions = ['2.35', '2.34', '2.33', '2.32', '2.31', '2.30', '2.29', '2.28', '2.27', '2.26'];
  // Runs parallel to versions by index: 2.28 has two sections, 2.27 five and 2.26 two. A new
  // release needs an entry at the front of both lists.
  const sections = [1, 1, 1, 1, 1, 1, 1, 2, 5, 2];

  it.each(languages)('%s lists the ten versions newest first, with their sections', (language) => {
    const notes = table(language).releaseNoteScreen.releaseNote;
    // French titles put a blank before the colon as well, so the separator is three characters
    // long there and two elsewhere.
    const colon = language === 'fr' ? ' : ' : ': ';
    expect(
      notes.map((note) => note.title.slice(note.title.lastIndexOf(colon) + colon.length)),
    ).toEqual(versions);
    notes.forEach((note, index) => {
      expect(note.title.endsWith(`${colon}${versions[index]}`)).toBe(true);
      // Removes the separator and a version of four characters, so '2.35' takes six characters off
      // an English title and seven off a French one. What is left must be a real heading. A
      // version of another length would need a different number here.
      expect(note.title.slice(0, -(colon.length + 4)).trim()).not.toBe('');
      // Object.keys gives the properties in the order they were written, so this fixes their order
      // as well as their names.
      expect(Object.keys(note)).toEqual(['text', 'title']);
      note.text.forEach((section) => {
        expect(Object.keys(section)).toEqual(['paragraph', 'subtitle']);
        expect(section.subtitle.trim()).not.toBe('');
        expect(section.paragraph.trim()).not.toBe('');
      });
    });
    expect(notes.map((note) => note.text.length)).toEqual(sections);
  });

  it('names the English versions after the screen title', () => {
    en.releaseNoteScreen.releaseNote.forEach((note) => {
      expect(note.title.startsWith(`${en.releaseNoteScreen.title}: `)).toBe(true);
    });
  });

  it.each(others)('%s writes its own notes', (language) => {
    const notes = table(language).releaseNoteScreen.releaseNote;
    notes.forEach((note, index) => {
      // Notes and sections are matched by position. The assertions that they exist rest on the
      // equal versions and section counts checked above; an extra note or section in a translation
      // would throw here.
      const english = en.releaseNoteScreen.releaseNote[index]!;
      note.text.forEach((section, s) => {
        // Catches an English paragraph left untranslated. Subtitles are not compared, so they may
        // equal the English ones.
        expect(section.paragraph).not.toBe(english.text[s]!.paragraph);
      });
    });
  });
});

type PerLanguage = Partial<Record<Language, string>>;

describe('values that the code uses as they stand', () => {
  // A language left out of an entry is not checked for that key. Leading and trailing blanks
  // belong to the values, as in ' km' and 'Version: ', and are compared exactly.
  const values: [string, PerLanguage][] = [
    ['unit.d', { en: 'd', fr: 'j', es: 'd', it: 'g', de: 'T', nl: 'd' }],
    ['unit.h', { en: 'h', fr: 'h', es: 'h', it: 'h', de: 'h', nl: 'u' }],
    ['unit.min', { en: 'min', fr: 'min', es: 'min', it: 'min', de: 'min', nl: 'min' }],
    ['unit.km', { en: ' km', fr: ' km', es: ' km', it: ' km', de: ' km', nl: ' km' }],
    ['unit.mi', { en: ' mi', fr: ' mi', es: ' mi', it: ' mi', de: ' mi', nl: ' mi' }],
    [
      'unit.kmh',
      { en: ' km/h', fr: ' km/h', es: ' km/h', it: ' km orari', de: ' km/h', nl: ' km/u' },
    ],
    ['unit.mph', { en: ' mph', fr: ' mi/h', es: ' mph', it: ' mph', de: ' mph', nl: ' mph' }],
    ['phoneNumber.isoCode2', { en: 'GB', fr: 'FR', es: 'ES', it: 'IT', de: 'DE', nl: 'NL' }],
    ['phoneNumber.prefix', { en: '+44', fr: '+33', es: '+34', it: '+39', de: '+49', nl: '+31' }],
    [
      'homeScreen.defaultDeviceName',
      {
        en: 'Orvane',
        fr: 'Boîtier Orvané',
        es: 'Caja Orvane',
        it: 'Dispositivo Orvane',
        de: 'Orvane Tracker',
        nl: 'Orvane-tracker',
      },
    ],
    [
      'deviceScreen.defaultDeviceName',
      { en: 'Orvane', fr: 'Orvané', es: 'Orvane', it: 'Orvane', de: 'Orvane', nl: 'Orvane' },
    ],
    [
      'mapStyleNames.orvane',
      { en: 'Orvane', fr: 'Orvané', es: 'Orvane', it: 'Orvane', de: 'Orvane', nl: 'Orvane' },
    ],
    [
      'shareScreen.hashtag.motorcycle',
      {
        en: '#orvanemoto',
        fr: '#orvanemoto',
        es: '#Orvanemoto',
        it: '#orvanemoto',
        de: '#orvanemoto',
        nl: '#orvanemoto',
      },
    ],
    [
      'passwordConfirmationUpdateUserEmailScreen.title',
      { en: 'Password', fr: 'Mot de <0>passe</0>', it: "Parola <0>d'ordine</0>" },
    ],
    [
      'newPasswordScreen.title',
      { de: 'Benutzen Sie ein neues Passwort, um Zugang zu Ihrem Orvane account zu bekommen.' },
    ],
    [
      'resetPasswordScreen.title',
      { it: 'Inserisci il tuo indirizzo mail per ricevere un codice di ripristino.' },
    ],
    ['settingsScreen.appVersion', { en: 'Version: ', fr: 'Version:' }],
    [
      'modal.releaseNote.title',
      { en: 'Update notice ', fr: 'Note de mise à jour ', nl: 'Release nota ' },
    ],
    [
      'homeScreen.alarmAlert.descriptionCurrentDeviceLevelThree',
      {
        en: 'Your {{translatedVehicleType}} <0>{{deviceName}}</0> is now moving.',
        nl: 'Uw {{translatedVehicleType}} {{deviceName}} is in beweging.',
      },
    ],
  ];
  // Turns each entry into one test row per listed language.
  // 'passwordConfirmationUpdateUserEmailScreen.title' yields three rows, for en, fr and it, in the
  // order of languages.
  const rows = values.flatMap(([key, byLanguage]) =>
    languages
      .filter((language) => byLanguage[language] !== undefined)
      .map((language): [string, Language, string] => [key, language, byLanguage[language]!]),
  );

  // The %j prints the expected text in quotes, which makes blanks at its ends visible in the test
  // name.
  it.each(rows)('%s in %s reads %j', (key, language, expected) => {
    expect(text(language, key)).toBe(expected);
  });

  it.each(languages)('%s keeps the texts that are the same everywhere', (language) => {
    [
      'shareScreen.hashtag.car',
      'shareScreen.filename.car',
      'shareScreen.filename.motorcycle',
      'rideMenu.tomtom.text',
      'rideMenu.dashware.text',
      'rideMenu.relive.text',
      'rideScreen.dataCarousel.duration.shortUnit',
      'emailInputComponent.placeholder',
    ].forEach((key) =>
      expect({ key, value: text(language, key) }).toEqual({ key, value: text('en', key) }),
    );
  });

  // Expectations are read from the configuration rather than written out, so a changed address
  // needs no edit here. Values under localizedLinks and supportMailboxes are looked up by
  // language, while those under config.links are shared by all six.
  it.each(languages)('%s takes its addresses and mailboxes from the configuration', (language) => {
    const t = table(language);
    const links = config.localizedLinks[language];
    const mailbox = config.supportMailboxes[language];
    expect(t.urls.faq).toBe(links.faq);
    expect(t.urls.legalNotice).toBe(links.legalNotice);
    expect(t.urls.tos).toBe(links.privacy);
    expect(t.urls.typeform.motorcycle).toBe(links.supportForm);
    expect(t.urls.typeform.car).toBe(config.links.supportFormCar);
    expect(t.pseudoCreationScreen.tosLink).toBe(config.links.terms);
    expect(t.pseudoCreationScreen.privatePolicyLink).toBe(config.links.privacy);
    expect(t.rideMenu.tomtom.url).toBe(config.links.tomtom);
    expect(t.rideMenu.dashware.url).toBe(config.links.dashware);
    expect(t.rideMenu.relive.url).toBe(config.links.relive);
    expect(t.resetPasswordScreen.email.address).toBe(mailbox);
    expect(t.error.invalidDeviceCredentials.description.endsWith(` ${mailbox}`)).toBe(true);
    expect(t.error.networkError.description.endsWith(` ${mailbox}`)).toBe(true);
    expect(t.error.internalError.description.endsWith(` ${mailbox}`)).toBe(true);
    expect(t.error.default.description.endsWith(` ${mailbox}`)).toBe(true);
    // Unlike the four descriptions before it, this one closes with a full stop after the mailbox.
    expect(t.error.invalidUserEmailAddress.description.endsWith(` ${mailbox}.`)).toBe(true);
  });
});

describe('blanks and line breaks that the screens rely on', () => {
  const endsWithBlank = (value: string) => value.endsWith(' ');

  it.each(languages)('%s', (language) => {
    const t = (key: string) => text(language, key);
    const english = language === 'en';
    expect(endsWithBlank(t('notificationScreen.option.notification'))).toBe(true);
    expect(endsWithBlank(t('notificationScreen.option.email'))).toBe(true);
    expect(t('notificationScreen.option.byDefault').startsWith(english ? ' (' : '(')).toBe(true);
    // Passing the flag to toBe makes the check work both ways: English must end with a blank and
    // the other five must not. The later checks that compare with a language condition work the
    // same way.
    expect(endsWithBlank(t('notificationScreen.automaticallyActivatedLock.timer.title'))).toBe(
      english,
    );
    expect(endsWithBlank(t('notificationScreen.optionTextMessage.timerEnd'))).toBe(english);
    expect(t('lockSettingsScreen.emailAlert.description').endsWith('\n\n')).toBe(true);
    expect(
      t('rideScreen.gpxAlert.confirmationParagraph').endsWith(
        language === 'fr' ? ' :\n\n' : ':\n\n',
      ),
    ).toBe(true);
    expect(t('serialNumberInputComponent.helpLink').startsWith(' ')).toBe(true);
    expect(t('pinCodeInputComponent.helpLink').startsWith(' ')).toBe(false);
    expect(t('screenNames.editRideName').startsWith(' ')).toBe(language === 'es');
    expect(endsWithBlank(t('modal.releaseNote.title'))).toBe(['en', 'fr', 'nl'].includes(language));
    expect(endsWithBlank(t('settingsScreen.appVersion'))).toBe(language !== 'fr');
    // Looks for a blank directly before a line break. The translations must contain that pair and
    // the English text must not, though English may still break lines without the blank.
    [
      'motorcycleScreen.insurance.description',
      'notificationScreen.levelOne.descriptionText.car',
      'notificationScreen.levelTwo.descriptionText.car',
    ].forEach((key) =>
      expect({ key, breaks: t(key).includes(' \n') }).toEqual({ key, breaks: !english }),
    );
    expect(t('notificationScreen.levelOne.descriptionText.motorcycle').includes('\n')).toBe(
      language === 'nl',
    );
    expect(t('notificationScreen.levelTwo.descriptionText.motorcycle').includes('\n')).toBe(false);
  });
});

describe('product names, placeholder order and figures in each language', () => {
  it.each(languages)('%s', (language) => {
    const t = (key: string) => text(language, key);
    const product = language === 'fr' ? 'Orvané' : 'Orvane';
    const appName = `${product} Moto`;

    expect(t('pseudoCreationScreen.text')).toContain(appName);
    expect(t('permission.readContacts.message')).toContain(appName);
    expect(t('ratingScreen.description')).toContain(appName);
    // German uses a different app name in this one text, so the shared appName would not be found
    // there.
    expect(t('modal.missingPhoneNumber.description')).toContain(
      language === 'de' ? 'Orvane App' : appName,
    );
    expect(t('modal.addToContact.description')).toContain(product);
    expect(t('modal.phoneAlreadyInContact.paragraph')).toContain(product);
    [
      'associateDeviceScreen.confirmationAlert.title',
      'associateDeviceScreen.title',
      'deviceScreen.section.noDevice',
      'homeScreen.noRide.boldBody',
      'newDeviceNameScreen.description',
    ].forEach((key) =>
      expect({ key, text: t(key) }).toEqual({ key, text: expect.stringContaining(product) }),
    );
    // This text uses the unaccented spelling in French too, so it cannot be checked with product,
    // which carries the accent there.
    expect(t('associateDeviceScreen.info')).toMatch(/Orvane(?!é)/);

    // The tag opens after the app name in German and Dutch and before it in the other four. The
    // sorted tag comparison cannot see this position.
    const rating = t('ratingScreen.description');
    expect(rating.indexOf('<0>') > rating.indexOf(appName)).toBe(
      language === 'de' || language === 'nl',
    );

    // English and Dutch name the device before the vehicle type, the others the reverse.
    // Placeholders are sorted when compared with English, so their order has to be checked here.
    const current = t('homeScreen.alarmAlert.descriptionCurrentDevice');
    expect(current.indexOf('{{deviceName}}') < current.indexOf('{{translatedVehicleType}}')).toBe(
      language === 'en' || language === 'nl',
    );

    expect(t('error.wrongEmailFormat.description').includes('@')).toBe(
      ['es', 'it', 'nl'].includes(language),
    );
    expect(t('homeScreen.noRide.boldBody')).toContain(language === 'de' ? '15 Minuten' : '15 min');
    expect(t('editRideScreen.rideNameErrorMessage.tooLong')).toContain('30');
    // The three pairs must be empty and appear in rising order. The dot does not match a line
    // break, so they must also stand on one line.
    expect(t('rideMenuScreen.gpxExportDescription')).toMatch(/<0><\/0>.*<1><\/1>.*<2><\/2>/);
  });
});
