/** The registration of the phones' push tokens. */
import { accountFor } from '../access';
import type { Resolver } from '../resolverTypes';

/** Push registration tokens kept per account, the newest ones (one per phone, in practice). */
export const PUSH_TOKENS_PER_ACCOUNT = 10;

export const pushRegistrationMutations: Record<string, Resolver> = {
  // The app sends it right after the sign-up too, before the e-mail is verified.
  setFirebaseRegistrationToken: (_source, args, context) => {
    const registrationToken = String(args.registrationToken);
    const scope = context.claims?.scope === 'signUp' ? 'signUp' : 'user';
    const account = accountFor(context, scope);
    if (registrationToken !== '') {
      const tokens = account.firebaseRegistrationTokens;
      // Registered again, a token becomes the newest; the oldest go past the bound.
      tokens.delete(registrationToken);
      tokens.add(registrationToken);
      for (const oldest of tokens) {
        if (tokens.size <= PUSH_TOKENS_PER_ACCOUNT) break;
        tokens.delete(oldest);
      }
    }
    return true;
  },
  deleteFirebaseRegistrationToken: (_source, args, context) => {
    accountFor(context).firebaseRegistrationTokens.delete(String(args.registrationToken));
    return true;
  },
};
