/*
 * Exercises the language set-up from start to later changes: the phone's preference is mocked, a
 * small text table is loaded, and the texts, dates and open views are checked. The tests share one
 * i18n instance, which the first group sets up through init and the second group then uses without
 * calling init again. Several tests hold a table back to control the order in which loads finish.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Localization from 'expo-localization';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { errorHandler } from '../crashReports/errorHandler';
import { i18n } from './i18n';
import { firstLanguageSet, init } from './init';
import { loadTranslations } from './loadTranslations';
import { updateLanguage } from './updateLanguage';
import { useI18n } from './useI18n';
import { withI18n, type WithI18nProps } from './withI18n';

jest.mock('../crashReports/errorHandler');
// Each table holds a single text. Languages without an entry here, such as Italian, get an
// undefined text, so tests using them check other things.
jest.mock('./loadTranslations', () => ({
  loadTranslations: jest.fn(async (language: string) => {
    const offline: Record<string, string> = {
      en: 'You are offline',
      es: 'Estás desconectado',
      de: 'Sie sind offline',
      fr: 'Vous êtes hors ligne',
    };
    return { footer: { networkOffline: offline[language] } };
  }),
}));

const getLocales = Localization.getLocales as jest.Mock;
const load = loadTranslations as jest.Mock;

function phonePrefers(languageCode: string) {
  getLocales.mockReturnValue([{ languageCode, languageTag: languageCode }]);
}

function Footer() {
  const [t] = useI18n();
  return <Text testID="hook">{t('footer.networkOffline')}</Text>;
}

/**
 * A class component gets its texts through withI18n, while Footer uses the hook; both routes must
 * follow a language change.
 */
class LegacyFooter extends React.Component<WithI18nProps> {
  override render() {
    return <Text testID="hoc">{this.props.t('footer.networkOffline')}</Text>;
  }
}
const TranslatedLegacyFooter = withI18n(LegacyFooter);

describe('language set-up', () => {
  it("init sets up the library, then loads the phone's language", async () => {
    phonePrefers('en');
    init();
    // init returns before its work is done, so the test has to poll for the language.
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(i18n.t('footer.networkOffline')).toBe('You are offline');
    expect(i18n.options.fallbackLng).toEqual(['en']);
  });

  it('settles the first language once the table of a language chosen during its read is in', async () => {
    const held: Record<string, (table: unknown) => void> = {};
    // Keeps each table's resolve function under its language, letting the test deliver the tables
    // in the order it chooses.
    const holdTable = (language: string) =>
      new Promise((resolve) => {
        held[language] = resolve;
      });
    // Two single-use answers: the first serves the load begun by init, the second the French load.
    load.mockImplementationOnce(holdTable).mockImplementationOnce(holdTable);
    phonePrefers('de');
    init();
    // init asks for the table only after the library is set up. Changing the preference before
    // that would make the first load French as well.
    await waitFor(() => expect(held.de).toBeDefined());
    // The phone's language changes while the start's table is on its way.
    phonePrefers('fr');
    const change = updateLanguage();
    let settled = false;
    void firstLanguageSet().then(() => {
      settled = true;
    });

    held.de({ footer: { networkOffline: 'Sie sind offline' } });
    // Runs the callbacks that are waiting, so a promise that settled too early would show up in
    // the next check.
    await act(async () => {});
    // German has arrived, but French was chosen meanwhile, so the start must go on waiting.
    expect(settled).toBe(false);

    held.fr({ footer: { networkOffline: 'Vous êtes hors ligne' } });
    await firstLanguageSet();
    expect(i18n.language).toBe('fr');
    expect(i18n.t('footer.networkOffline')).toBe('Vous êtes hors ligne');
    await change;
  });
});

describe('updateLanguage', () => {
  beforeEach(() => {
    // Drops calls recorded by earlier tests and keeps the mocked tables.
    load.mockClear();
    (errorHandler as jest.Mock).mockClear();
  });

  it('loads and switches to the chosen language only, texts and dates alike', async () => {
    phonePrefers('de');
    await updateLanguage();
    // Exactly one load, for German; the other tables are not requested.
    expect(load.mock.calls).toEqual([['de']]);
    expect(i18n.language).toBe('de');
    expect(i18n.t('footer.networkOffline')).toBe('Sie sind offline');
    expect(i18n.hasResourceBundle('nl', 'translation')).toBe(false);
    expect(dayjs.locale()).toBe('de');
    expect(dayjs('2024-03-15').format('MMMM')).toBe('März');
  });

  // The region does not matter: "fr-CH" gets the plain French table and dayjs' French names.
  it('gives a Swiss French phone French texts and French dates', async () => {
    getLocales.mockReturnValue([{ languageCode: 'fr', languageTag: 'fr-CH', regionCode: 'CH' }]);
    await updateLanguage();
    expect(i18n.t('footer.networkOffline')).toBe('Vous êtes hors ligne');
    expect(dayjs('2024-01-15').format('dddd D MMMM')).toBe('lundi 15 janvier');
  });

  it('redraws open views in the new language when the phone changes language', async () => {
    phonePrefers('en');
    await updateLanguage();
    renderWithProviders(
      <>
        <Footer />
        <TranslatedLegacyFooter />
      </>,
      { withNavigation: false },
    );
    expect(screen.getByTestId('hook')).toHaveTextContent('You are offline');

    phonePrefers('es');
    // The switch triggers redraws in the mounted views, so it runs inside act to have them
    // finished before the checks.
    await act(() => updateLanguage());
    expect(screen.getByTestId('hook')).toHaveTextContent('Estás desconectado');
    expect(screen.getByTestId('hoc')).toHaveTextContent('Estás desconectado');
    expect(dayjs('2024-01-15').format('MMMM')).toBe('enero');
  });

  it('reports a failed switch and still moves the dates', async () => {
    phonePrefers('en');
    await updateLanguage();
    const failure = new Error('switch failed');
    // Fails only the next switch. The table itself loads, which separates this case from the one
    // where loading fails.
    const spy = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(failure);
    phonePrefers('it');
    await updateLanguage();
    expect(errorHandler).toHaveBeenCalledWith(failure);
    // The dates move to Italian although the texts could not be switched.
    expect(dayjs.locale()).toBe('it');
    spy.mockRestore();
  });

  it('keeps the later language when an earlier table arrives last', async () => {
    phonePrefers('en');
    await updateLanguage();
    let deliverGerman: (table: unknown) => void = () => undefined;
    // Holds the German table until the test calls deliverGerman; the French request that follows
    // uses the normal mock and finishes first.
    load.mockImplementationOnce(() => new Promise((resolve) => (deliverGerman = resolve)));
    phonePrefers('de');
    const german = updateLanguage();
    phonePrefers('fr');
    await updateLanguage();
    // The late German table must change neither the texts nor the dates, because French was
    // requested after it.
    deliverGerman({ footer: { networkOffline: 'Sie sind offline' } });
    await german;
    expect(i18n.language).toBe('fr');
    expect(i18n.t('footer.networkOffline')).toBe('Vous êtes hors ligne');
    expect(dayjs.locale()).toBe('fr');
  });

  it('reports a table that cannot be loaded and keeps the language in force', async () => {
    phonePrefers('en');
    await updateLanguage();
    const failure = new Error('no table');
    load.mockRejectedValueOnce(failure);
    phonePrefers('nl');
    // The caller sees a normal completion; the failure reaches only the error handler, and English
    // stays in force.
    await expect(updateLanguage()).resolves.toBeUndefined();
    expect(errorHandler).toHaveBeenCalledWith(failure);
    expect(i18n.language).toBe('en');
    expect(i18n.t('footer.networkOffline')).toBe('You are offline');
  });
});
