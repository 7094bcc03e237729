/*
 * Guards the route and navigator name tables against accidental change, by their sizes, by sample
 * pairs and by a count of names that follow the usual pattern.
 */
import { navigatorNames } from './navigatorNames';
import { screenNames } from './screenNames';

describe('route and navigator names', () => {
  it('has 53 distinct route names and 8 navigator names', () => {
    const routes = Object.values(screenNames);
    expect(routes).toHaveLength(53);
    // A set drops duplicates, so two keys sharing one route name would make it smaller than 53.
    expect(new Set(routes).size).toBe(53);
    expect(Object.keys(navigatorNames)).toHaveLength(8);
  });

  // Several of these names cannot be derived from their key, such as lockSettings, which maps to
  // "Notification".
  it.each([
    ['home', 'Home'],
    ['editRideNameScreen', 'EditRideNameScreen'],
    ['vehicle', 'vehicle'],
    ['releaseNotes', 'releaseNotes'],
    ['lockSettings', 'Notification'],
    ['notificationSettings', 'AntiTheftNotificationSettings'],
    ['signIn', 'SignInScreen'],
    ['emailConfirmation', 'emailConfirmationScreen'],
    ['textConfirmation', 'textMessageConfirmationScreen'],
    ['confirmUpdateEmailCodeByEmail', 'ConfirmUpdateEmailCodeByEmailScreen'],
  ] as const)('names the route %s %p', (key, name) => {
    expect(screenNames[key]).toBe(name);
  });

  it('upper-cases the first letter of the 32 routes named after their key', () => {
    const capitalized = Object.entries(screenNames).filter(
      ([key, name]) => name === key.charAt(0).toUpperCase() + key.slice(1),
    );
    expect(capitalized).toHaveLength(32);
  });
});
