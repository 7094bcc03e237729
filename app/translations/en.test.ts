/*
 * Checks the English table by flattening it once, at module load, into a map from dotted key to
 * text, which the cases below share. The structural cases walk the groups or the map and check
 * name order, empty texts, tag pairing and plural pairs. The remaining cases pin single entries:
 * exact wording, the closing mailbox of error texts, and addresses compared with the same
 * configuration object the table reads. Most assertions wrap the key and the checked value in one
 * object, so that a failure shows which entry broke.
 */
import { config } from '../core/config/config';
import { en } from './en';

/**
 * The array branch is there for the release notes, the one place where the table holds a list
 * instead of a text or a group.
 */
type Node = string | Node[] | { [key: string]: Node };

/** Every text leaf of the table with its dotted key (the release-note array counts as one). */
function leaves(node: Node, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  // A list ends the walk and contributes no pairs, so paragraphs inside the release notes never
  // reach the map and are not covered by the empty-text or tag checks.
  if (Array.isArray(node)) return [];
  // The prefix grows by one name per level, and the root's empty prefix adds no leading dot: unit,
  // then km, gives "unit.km". Names are joined unchanged, so a trailing space in a name stays in
  // the dotted key.
  return Object.entries(node).flatMap(([key, child]) =>
    leaves(child, prefix === '' ? key : `${prefix}.${key}`),
  );
}

/**
 * Lists each group with its own names, parent before children, the root under the empty name. For
 * { unit: { d, h } } it yields ['', ['unit']] and then ['unit', ['d', 'h']].
 */
function groups(node: Node, prefix = ''): [string, string[]][] {
  if (typeof node === 'string' || Array.isArray(node)) return [];
  // Object.keys keeps the order of writing for names that are not whole numbers, which is what
  // lets the sorting check see the order in the source. A name such as "10" would be moved to the
  // front by the language itself.
  const own: [string, string[]] = [prefix, Object.keys(node)];
  return [
    own,
    ...Object.entries(node).flatMap(([key, child]) =>
      groups(child, prefix === '' ? key : `${prefix}.${key}`),
    ),
  ];
}

/**
 * The cast goes through unknown because ReleaseNote is an interface, and TypeScript gives
 * interfaces no implicit index signature, so the table is not assignable to Node directly.
 */
const table = en as unknown as Node;
const texts = new Map(leaves(table));
/**
 * Gives undefined for a key that is absent or names a group, so a renamed entry fails its case
 * instead of throwing here.
 */
const text = (key: string) => texts.get(key);

/** Entries whose value is a deployment setting (web addresses, mailboxes). */
const settingKeys = new Set([
  'urls.faq',
  'urls.legalNotice',
  'urls.tos',
  'urls.typeform.car',
  'urls.typeform.motorcycle',
  'pseudoCreationScreen.privatePolicyLink',
  'pseudoCreationScreen.tosLink',
  'rideMenu.dashware.url',
  'rideMenu.relive.url',
  'rideMenu.tomtom.url',
  'resetPasswordScreen.email.address',
]);

describe('English table', () => {
  it('sorts the names of every group in code-point order', () => {
    // Plain comparison puts capitals before small letters, so "Title" comes before
    // "descriptionText". A locale-aware comparison would reverse that pair and reject the table.
    const codePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
    groups(table).forEach(([group, names]) => {
      // The copy matters: sort works in place, so sorting names itself would make both sides the
      // same sorted array and the check could not fail.
      expect({ group, names }).toEqual({ group, names: [...names].sort(codePoint) });
    });
  });

  it('holds only non-empty texts, apart from settings the deployment may leave empty', () => {
    // The map has no entry for the release notes, so this line checks separately that they are
    // still a list; their content is not examined.
    expect(Array.isArray(en.releaseNoteScreen.releaseNote)).toBe(true);
    texts.forEach((value, key) => {
      // The match is on the full dotted key, so moving or renaming a setting in the table means
      // updating settingKeys as well.
      if (settingKeys.has(key)) return;
      expect({ key, empty: value === '' }).toEqual({ key, empty: false });
    });
  });

  it('pairs its tags without nesting them', () => {
    texts.forEach((value, key) => {
      // Captures the slash, empty for an opening tag, and a single digit. "<0>New</0> password"
      // gives ('', '0') and then ('/', '0'). A tag numbered 10 or higher would not match and would
      // go unchecked.
      const tags = [...value.matchAll(/<(\/?)(\d)>/g)];
      // Holds the number of the tag currently open, or null between tags. One variable is enough
      // because nesting is forbidden; it starts afresh for each text.
      let open: string | null = null;
      tags.forEach(([, closing, n]) => {
        if (closing === '') {
          // An opening tag is accepted only while nothing is open, so "<0>a<1>b</1></0>" fails at
          // "<1>". Tags that follow one another, as in "<0></0> <1></1>", pass because each
          // closing resets the state.
          expect({ key, nestedIn: open }).toEqual({ key, nestedIn: null });
          open = n;
        } else {
          // Rejects both a wrong number and a closing tag with nothing open, since null never
          // equals a digit.
          expect({ key, closes: n }).toEqual({ key, closes: open });
          open = null;
        }
      });
      expect({ key, unclosed: open }).toEqual({ key, unclosed: null });
    });
  });

  it('keeps each plural form next to its singular', () => {
    const plurals = [...texts.keys()].filter((key) => key.endsWith('_plural'));
    // The list is closed: a new plural entry in the table has to be added here too, in sorted
    // order. Sorting in place is harmless because filter returned a fresh array.
    expect(plurals.sort()).toEqual([
      'homeScreen.banner.alert_plural',
      'modal.deletionConfirmation.paragraph_plural',
      'modal.deletionConfirmation.title_plural',
    ]);
    plurals.forEach((key) => {
      // Only the ending is cut off, so "homeScreen.banner.alert_plural" looks up
      // "homeScreen.banner.alert". A plural without its singular gives undefined and fails.
      expect(text(key.replace(/_plural$/, ''))).toBeDefined();
    });
  });

  // Spaces and line breaks at the ends belong to the compared values, so trimming an entry such as
  // " km" breaks its row. The %j in the case title prints the text as JSON, which makes those
  // spaces and breaks visible in the test report. The key ending in a space is a separate entry
  // from the one without it.
  it.each([
    ['screenNames.signUpEmail', 'Sign Up '],
    ['screenNames.technicaleControlDate', 'Technical Control'],
    ['common.checkBoxDontDisplay', 'Don’t show this message again'],
    ['unit.km', ' km'],
    ['unit.mph', ' mph'],
    ['serialNumberInputComponent.helpLink', ' Get Help.'],
    ['pinCodeInputComponent.helpLink', 'Get Help.'],
    ['notificationScreen.option.byDefault', ' (by default)'],
    ['notificationScreen.option.notification', 'Notification '],
    ['modal.releaseNote.title', 'Update notice '],
    ['settingsScreen.appVersion', 'Version: '],
    ['error.phoneNumberInvalid', 'Phone mumber invalid'],
    ['technicalControlDateScreen.title', 'Select the date of the last techmical control. '],
    ['vehicleScreen.title.moto', 'My motorbicycle'],
    ['homeScreen.noRide.body', '{{BoldComponent}} Your rides and location will be displayed here.'],
    [
      'deviceScreen.section.alert.removeAlarm.paragraph',
      'Are you sure you would like to disable all the active alarms? ',
    ],
    [
      'modal.openNotificationSettings.paragraph',
      'Follow these steps in your settings:\n\n1. Select "Notifications" \n\n2. Select "Allow notifications".',
    ],
    [
      'lockSettingsScreen.emailAlert.description',
      'You will now receive anti-theft alerts by email at the following address: \n\n',
    ],
    [
      'rideScreen.gpxAlert.confirmationParagraph',
      'You are about to export this route in .GPX format. You will receive the attachment at the following email address:\n\n',
    ],
    ['motorcycleScreen.maintenanceSection.technicalControl ', 'Technical Control'],
    ['phoneNumber.isoCode2', 'GB'],
    ['phoneNumber.prefix', '+44'],
  ])('%s reads %j exactly', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // Each row gives the key, the words just before the mailbox and whatever follows it; only the
  // invalidUserEmailAddress text goes on after the address, with a full stop.
  it.each([
    ['error.invalidDeviceCredentials.description', 'contact us at ', ''],
    ['error.invalidUserEmailAddress.description', 'contact us at ', '.'],
    ['error.networkError.description', 'contact us at ', ''],
    ['error.internalError.description', 'please contact us at ', ''],
    ['error.default.description', 'please contact us at ', ''],
  ])('%s closes with the English support mailbox', (key, before, after) => {
    // Compared with true rather than tested for truthiness, so a missing key, which makes the
    // optional call return undefined, fails too.
    expect(text(key)?.endsWith(`${before}${config.supportMailboxes.en}${after}`)).toBe(true);
  });

  it('takes outside addresses from the configuration', () => {
    expect(en.urls.faq).toBe(config.localizedLinks.en.faq);
    expect(en.urls.tos).toBe(config.localizedLinks.en.privacy);
    expect(en.urls.legalNotice).toBe(config.localizedLinks.en.legalNotice);
    // The motorcycle form is taken from the links of the English language, while the car form on
    // the next line comes from the links that are not split by language.
    expect(en.urls.typeform.motorcycle).toBe(config.localizedLinks.en.supportForm);
    expect(en.urls.typeform.car).toBe(config.links.supportFormCar);
    expect(en.pseudoCreationScreen.tosLink).toBe(config.links.terms);
    expect(en.pseudoCreationScreen.privatePolicyLink).toBe(config.links.privacy);
    expect(en.rideMenu.relive.url).toBe(config.links.relive);
    expect(en.resetPasswordScreen.email.address).toBe(config.supportMailboxes.en);
  });
});
