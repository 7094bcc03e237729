/*
 * Ties the sign-flow screen names to the two tables they index: the English translations and the
 * route names. Some names serve in both roles and others only as translation prefixes, so renaming
 * a value here or in either table can break a lookup that the compiler does not check.
 */
import { screenNames } from '../../core/constants/screenNames';
import { en } from '../../translations/en';

import {
  DEVICE_SCREEN,
  ONBOARDING_INDEX_SCREENS,
  RESET_PASSWORD_SCREEN,
  SIGN_IN_SCREENS,
  SIGN_UP_SCREENS,
} from './signFlowScreens';

/**
 * The wider type allows lookup by any string and admits a missing prefix. With optional chaining,
 * such a prefix then fails the assertion as "undefined" instead of throwing.
 */
const table = en as unknown as Record<string, Record<string, unknown> | undefined>;
const routes: readonly string[] = Object.values(screenNames);

describe('sign-flow screen names', () => {
  it.each([
    SIGN_UP_SCREENS.SIGN_UP_EMAIL,
    SIGN_UP_SCREENS.EMAIL_CONFIRMATION,
    SIGN_UP_SCREENS.PSEUDO_CREATION,
    SIGN_IN_SCREENS.SIGN_IN,
    RESET_PASSWORD_SCREEN.RESET_PASSWORD,
    RESET_PASSWORD_SCREEN.CONFIRM_RESET_PASSWORD_CODE_BY_EMAIL,
    RESET_PASSWORD_SCREEN.CONFIRM_RESET_PASSWORD_CODE_BY_PHONE,
    RESET_PASSWORD_SCREEN.NEW_PASSWORD,
    DEVICE_SCREEN.ASSOCIATE_DEVICE,
    DEVICE_SCREEN.NEW_DEVICE,
  ])('"%s" prefixes the button texts of its screen', (prefix) => {
    expect(typeof table[prefix]?.ctaButtonTextConfirm).toBe('string');
    expect(typeof table[prefix]?.ctaButtonTextLoading).toBe('string');
  });

  it('gives a title key to every prefix but the device naming screen', () => {
    expect(typeof table[SIGN_IN_SCREENS.SIGN_IN]?.title).toBe('string');
    // The missing title matches the frame, which draws no title block when it gets no title key.
    expect(table[DEVICE_SCREEN.NEW_DEVICE]?.title).toBeUndefined();
  });

  it.each([
    ONBOARDING_INDEX_SCREENS.HOME,
    ONBOARDING_INDEX_SCREENS.TYPE_FORME,
    SIGN_UP_SCREENS.EMAIL_CONFIRMATION,
    SIGN_UP_SCREENS.PSEUDO_CREATION,
    RESET_PASSWORD_SCREEN.RESET_PASSWORD,
    RESET_PASSWORD_SCREEN.CONFIRM_RESET_PASSWORD_CODE_BY_EMAIL,
    RESET_PASSWORD_SCREEN.CONFIRM_RESET_PASSWORD_CODE_BY_PHONE,
    RESET_PASSWORD_SCREEN.NEW_PASSWORD,
    DEVICE_SCREEN.ASSOCIATE_DEVICE,
  ])('"%s" is also a route name', (name) => {
    expect(routes).toContain(name);
  });

  it.each([SIGN_UP_SCREENS.SIGN_UP_EMAIL, SIGN_IN_SCREENS.SIGN_IN, DEVICE_SCREEN.NEW_DEVICE])(
    '"%s" is a key prefix only, not a route',
    (name) => {
      // The comparison is exact, so a route that differs only in case does not count as a match.
      expect(routes).not.toContain(name);
    },
  );
});
