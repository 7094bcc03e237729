/*
 * Feeds a small TSX source, held as a string, to the finder and compares the usages it lists with
 * a hand-written list. The same usages then go to the checker together with `table`, where no
 * problem may come out. The fixture and the table are therefore coupled: a key, placeholder or tag
 * changed in one has to be changed in the other. The later one-line snippets are checked against
 * that table too.
 */
import { checkTranslationUsages } from './checkTranslationUsages';
import { findTranslationUsages, placeholdersOf, tagsOf } from './findTranslationUsages';

const fixture = `
function Screen({ name, count }: Props) {
  const [t] = useI18n();
  const title = t('screen.title');
  const banner = t('home.banner', { count });
  const rename = t(\`home.rename\`, { name, lng: 'fr' });
  const dynamic = t(\`home.\${name}\`);
  const unknownValues = t('home.rename', values);
  const alertTitle = i18n.t('error.default.title');
  return (
    <Text>
      <I18n i18nKey="home.alarm" values={{ deviceName: name }}>
        <Bold />
      </I18n>
      <I18n i18nKey="home.links" components={[<A key="a" />, <B key="b" />]} />
      <I18n i18nKey="home.plain" />
    </Text>
  );
}
class Legacy extends Component {
  render() {
    return this.props.t('legacy.title');
  }
}
`;

/**
 * `home.banner` is called with `count`, which its singular text lacks and `banner_plural` holds;
 * the agreement test expects this pair to pass.
 */
const table = {
  error: { default: { title: 'Error' } },
  home: {
    alarm: 'Your <0>{{deviceName}}</0> moves.',
    banner: '1 other alert',
    banner_plural: '{{count}} other alerts',
    links: 'See <0></0> and <1></1>.',
    plain: 'Plain',
    rename: 'Rename {{name}}',
  },
  legacy: { title: 'Legacy' },
  screen: { title: 'Title' },
};

describe('findTranslationUsages', () => {
  const usages = findTranslationUsages('Screen.tsx', fixture);

  it('finds the literal keys of translate calls and rich texts, with what they pass', () => {
    // Usages come in source order. The key built from `${name}` gives no entry, `lng` is dropped
    // from the names, and the `values` variable gives null.
    expect(
      usages.map(({ key, kind, values, childCount }) => [key, kind, values, childCount]),
    ).toEqual([
      ['screen.title', 'translate', [], null],
      ['home.banner', 'translate', ['count'], null],
      ['home.rename', 'translate', ['name'], null],
      ['home.rename', 'translate', null, null],
      ['error.default.title', 'translate', [], null],
      ['home.alarm', 'richText', ['deviceName'], 1],
      ['home.links', 'richText', [], 2],
      ['home.plain', 'richText', [], 0],
      ['legacy.title', 'translate', [], null],
    ]);
    expect(usages[0]).toMatchObject({ file: 'Screen.tsx', line: 4 });
  });

  it('finds nothing wrong when code and table agree', () => {
    expect(checkTranslationUsages(usages, table)).toEqual([]);
  });

  it.each([
    ["t('home.missing')", 'no such key in the English table'],
    ["t('home.rename')", 'no value passed for {{name}}'],
    ["t('screen.title', { name })", 'the text has no {{name}}'],
    ["t('screen.title', { count: 2 })", 'the text has no {{count}}'],
    ["t('home.alarm', { deviceName })", 'the text has tags; show it with <I18n>'],
    ['<I18n i18nKey="home.links"><A /></I18n>', 'no child view for tag <1>'],
    ['<I18n i18nKey="home.alarm" values={{}}><B /></I18n>', 'no value passed for {{deviceName}}'],
  ])('reports %s', (code, problem) => {
    const problems = checkTranslationUsages(findTranslationUsages('Bad.tsx', code), table);
    // The array must hold exactly one problem, so each snippet gets everything right except the
    // one point it tests.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});

describe('placeholdersOf and tagsOf', () => {
  it('read the placeholders and the tag numbers of a text', () => {
    const text =
      'Your {{translatedVehicleType}} <0>{{deviceName}}</0> and <2></2> {{ deviceName }}';
    // `deviceName` occurs twice, once with inner spaces, and is listed once, in order of first
    // appearance.
    expect(placeholdersOf(text)).toEqual(['translatedVehicleType', 'deviceName']);
    expect(tagsOf(text)).toEqual([0, 2]);
  });
});
