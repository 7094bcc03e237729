/*
 * Compares the whole address-book card for each language, so an extra or missing field fails as
 * well as a wrong text. Expected mailboxes and the number come from the settings, which keeps the
 * test independent of their values.
 */
import { config } from '../config/config';
import { ALERT_PHONE_NUMBER, supportEmailAddress } from './appConstants';
import { getAlertContactLocalized } from './getAlertContactLocalized';

describe('getAlertContactLocalized', () => {
  // French expects the after-sales mailbox, the other languages their own support mailbox. "pt"
  // and undefined have no card of their own and must give the English one.
  it.each([
    ['fr', 'Orvané Moto', 'Alerte', 'E-mail', supportEmailAddress, 'Alert'],
    ['de', 'Orvane Moto', 'Alarm', 'E-mail', config.supportMailboxes.de, 'Alarm'],
    ['it', 'Orvane Moto', 'Allerte', 'Mail', config.supportMailboxes.it, 'Allerte'],
    ['es', 'Orvane Moto', 'Alerta', 'E-mail', config.supportMailboxes.es, 'Alerta'],
    ['nl', 'Orvane Moto', 'Alert', 'E-mailadres', config.supportMailboxes.nl, 'Alert'],
    ['en', 'Orvane Moto', 'Alert', 'Email', config.supportMailboxes.en, 'Alert'],
    ['pt', 'Orvane Moto', 'Alert', 'Email', config.supportMailboxes.en, 'Alert'],
    [undefined, 'Orvane Moto', 'Alert', 'Email', config.supportMailboxes.en, 'Alert'],
  ])('gives the %s card', (language, name, company, emailLabel, email, phoneLabel) => {
    expect(getAlertContactLocalized(language)).toEqual({
      name,
      firstName: name,
      company,
      emails: [{ label: emailLabel, email }],
      phoneNumbers: [{ label: phoneLabel, number: ALERT_PHONE_NUMBER }],
      imageAvailable: true,
      image: { uri: config.alertContactLogoUrl },
    });
  });
});
