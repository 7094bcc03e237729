/** The mutations of the sign-in, the sign-up, the password reset and the e-mail change. */
import { accountFor, claimsFor, token } from '../access';
import { BackendError } from '../errors';
import { passwordMatches } from '../guessBounds';
import { EMAIL_MAX_LENGTH } from '../inputLimits';
import { sendCode, takeCode } from '../oneTimeCodes';
import type { Resolver } from '../resolverTypes';
import { internationalNumber, trimmed, userAnswer } from '../shapes';
import {
  findAccountByEmail,
  hashPassword,
  newAccount,
  normalizeEmail,
  setAccountEmail,
} from '../world';

// Each character has one place to go (no dot inside a label), so the match
// takes linear time; the length is bounded before it runs (inputLimits.ts).
// The domain is judged as the app judges it: labels of ASCII letters, digits
// and hyphens, so a look-alike domain ("exаmple.com" with a Cyrillic "а")
// makes no account of its own.
const EMAIL_RULE = /^[^\s@]+@(?:[a-z0-9-]+\.)+[a-z]{2,}$/;
/** A normalised address (which may be longer than the one sent) within the length an address may have. */
const isEmailValid = (email: string): boolean =>
  email.length <= EMAIL_MAX_LENGTH && EMAIL_RULE.test(email);
/**
 * Each rule must match somewhere in the password. The last one takes whatever is not an ASCII
 * letter or digit, so a space or an accented letter counts as the symbol.
 */
const PASSWORD_RULES = [/[a-z]/, /[A-Z]/, /\d/, /[^A-Za-z0-9]/];

/**
 * "Abcdef1!" passes with exactly 8 characters; "Abcdefg1" has the length but fails the fourth
 * rule.
 */
const isPasswordValid = (password: string): boolean =>
  password.length >= 8 && PASSWORD_RULES.every((rule) => rule.test(password));

/**
 * The flows of several steps are chained by the scope of their tokens: each step returns a token
 * of the scope that the next one passes to accountFor. The reset goes resetRequest, then reset,
 * then user; the e-mail change goes emailChangePassword, then emailChangeCode. Renaming a scope
 * means changing both the step that issues it and the step that asks for it.
 */
export const accountFlowMutations: Record<string, Resolver> = {
  signInWithEmailAndPassword: (_source, args, context) => {
    const found = findAccountByEmail(context.world, String(args.email));
    // Nobody signs in to the demo account with a password; it is judged as an unknown one.
    const account = found?.isDemo ? undefined : found;
    // An unknown address, the demo account and a wrong password all end in the same code, so the
    // answer does not tell them apart. The password check is called even when no account was
    // found.
    if (!passwordMatches(context, account, String(args.password)) || !account) {
      throw new BackendError('invalidLoginCredentials');
    }
    return { token: token(context, account, 'user') };
  },
  signInAsDemoUser: (_source, _args, context) => {
    const demo = findAccountByEmail(context.world, context.settings.seedAccounts.demoEmail);
    // The flag is checked as well as the address, because this sign-in asks for no password: an
    // ordinary account under the configured address must not be opened by it.
    if (!demo?.isDemo) throw new BackendError('internalError');
    return { token: token(context, demo, 'user') };
  },
  createUserOrSignInWithEmailAndPassword: (_source, args, context) => {
    const email = normalizeEmail(String(args.email));
    const password = String(args.password);
    if (!isEmailValid(email)) throw new BackendError('wrongEmailFormat');
    const existing = findAccountByEmail(context.world, email);
    // A known address is a sign-in attempt, so its password is only compared. The password rules
    // further down apply to new accounts alone.
    if (existing) {
      if (!passwordMatches(context, existing.isDemo ? undefined : existing, password)) {
        throw new BackendError('emailUnavailable');
      }
      if (existing.emailVerified) {
        return { token: token(context, existing, 'user'), sessionType: 'USERSESSION' };
      }
      // The right password for an unverified account resumes the sign-up: a new code goes out and
      // the token has the signUp scope, not user.
      sendCode(context, existing, 'emailVerification', 'email', existing.email);
      return { token: token(context, existing, 'signUp'), sessionType: 'SIGNUPSESSION' };
    }
    // Checked before the account is created, so a refused password leaves no account behind and
    // sends no code.
    if (!isPasswordValid(password)) throw new BackendError('wrongPasswordFormat');
    const account = newAccount(context.world, { email, password });
    sendCode(context, account, 'emailVerification', 'email', email);
    return { token: token(context, account, 'signUp'), sessionType: 'SIGNUPSESSION' };
  },
  validateEmailVerificationCode: (_source, args, context) => {
    const account = accountFor(context, 'signUp');
    if (!takeCode(context, account, 'emailVerification', args.code)) {
      throw new BackendError('wrongEmailVerificationCode');
    }
    // Set only once the code is accepted. From then on createUserOrSignInWithEmailAndPassword
    // answers this account with a USERSESSION.
    account.emailVerified = true;
    return { token: token(context, account, 'user') };
  },
  setUsername: (_source, args, context) => {
    const account = accountFor(context);
    const username = trimmed(args.username);
    if (username === '') throw new BackendError('invalidUsername');
    account.username = username;
    return true;
  },
  generateResetPasswordCode: (_source, args, context) => {
    const email = normalizeEmail(String(args.email));
    if (!isEmailValid(email)) throw new BackendError('wrongEmailFormat');
    const account = findAccountByEmail(context.world, email);
    // The demo account is answered like an unknown address, so no reset can be started for it.
    if (!account || account.isDemo) throw new BackendError('invalidUserEmailAddress');
    sendCode(context, account, 'resetPassword', 'email', account.email);
    return { token: token(context, account, 'resetRequest') };
  },
  generateResetPasswordCodeBySms: (_source, args, context) => {
    const account = accountFor(context, 'resetRequest');
    // The address must belong to the very account the token was issued for. With no account found,
    // the optional chain gives undefined, which differs from the id and is refused too.
    if (findAccountByEmail(context.world, String(args.email))?.id !== account.id) {
      throw new BackendError('permissionDenied');
    }
    if (!account.phone) throw new BackendError('invalidUserPhoneNumber');
    // Separators are dropped so that the hint shows two real digits: "06 12 34 56 7-8" ends in 78,
    // not in "-8".
    const digits = account.phone.nationalNumber.replace(/\D/g, '');
    // Sent under the same kind as the e-mailed code, so validateResetPasswordCode takes either
    // without knowing the channel.
    sendCode(
      context,
      account,
      'resetPassword',
      'sms',
      internationalNumber(account.phone.phoneNumberPrefix, account.phone.nationalNumber),
    );
    return {
      token: token(context, account, 'resetRequest'),
      hiddenPhoneNumber: `${account.phone.phoneNumberPrefix} ** ** ** ${digits.slice(-2)}`,
    };
  },
  validateResetPasswordCode: (_source, args, context) => {
    const account = accountFor(context, 'resetRequest');
    if (!takeCode(context, account, 'resetPassword', args.code)) {
      throw new BackendError('wrongResetPasswordCode');
    }
    // Only the accepted code turns a resetRequest token into one of the reset scope, the scope
    // resetPassword demands.
    return { token: token(context, account, 'reset') };
  },
  resetPassword: (_source, args, context) => {
    const account = accountFor(context, 'reset');
    const password = String(args.newPassword);
    if (!isPasswordValid(password)) throw new BackendError('wrongPasswordFormat');
    account.passwordHash = hashPassword(password);
    account.emailVerified = true;
    // Whoever held the old password may hold a session: every earlier one ends.
    account.sessionGeneration += 1;
    context.endEarlierConnections(account);
    // Made after the generation was raised, so the caller's new session is not one of the earlier
    // ones being ended.
    return { token: token(context, account, 'user') };
  },
  validatePassword: (_source, args, context) => {
    const account = accountFor(context);
    if (!passwordMatches(context, account, trimmed(args.password))) {
      throw new BackendError('invalidLoginCredentials');
    }
    // Proof that the password was just entered: generateUpdateEmailCode accepts this scope and not
    // an ordinary user token.
    return { token: token(context, account, 'emailChangePassword') };
  },
  generateUpdateEmailCode: (_source, args, context) => {
    const account = accountFor(context, 'emailChangePassword');
    const email = normalizeEmail(String(args.email));
    if (!isEmailValid(email)) throw new BackendError('wrongEmailFormat');
    if (findAccountByEmail(context.world, email)) throw new BackendError('emailUnavailable');
    sendCode(context, account, 'updateEmail', 'email', email);
    // The address travels in the token's claims, which lets the next step check that the code is
    // used for the address it was sent to.
    return { token: token(context, account, 'emailChangeCode', { email }) };
  },
  validateUpdateEmailCode: (_source, args, context) => {
    const claims = claimsFor(context, 'emailChangeCode');
    const account = accountFor(context, 'emailChangeCode');
    const email = normalizeEmail(String(args.email));
    // Both sides are normalised, so a difference that normalising removes does not matter, while
    // another address is refused before the code is looked at.
    if (claims.email !== email) throw new BackendError('permissionDenied');
    // The e-mail change's code is refused with the reset's code word.
    if (!takeCode(context, account, 'updateEmail', args.code, email)) {
      throw new BackendError('wrongResetPasswordCode');
    }
    // Checked a second time: another account may have taken the address between the sending of the
    // code and its entry.
    if (findAccountByEmail(context.world, email)) throw new BackendError('emailUnavailable');
    setAccountEmail(context.world, account, email);
    return userAnswer(context, account);
  },
};
