/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The e-mail change in the home navigator, with the app's GraphQL client
 * against the stand-in backend: which token each request goes out under,
 * the owner's token put back after each, what stays on the phone, and the
 * home's live updates, which go on through the change.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { gql, InMemoryCache, type ApolloClient } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findAccountByEmail } from '../../../backend/world';
import { accountBackendSession } from '../../../test/accountBackendSession';
import {
  fill,
  isCtaDisabled,
  lastCodeSentTo,
  pasteCode,
  requestsSince,
  settle,
} from '../../../test/accountTestHelpers';
import { readSecureStore, resetPhoneStorage } from '../../../test/phoneStorage';
import { renderEmailChangeRoute } from '../../../test/renderEmailChangeRoute';
import { createApolloClient } from '../../core/graphql/createApolloClient';
import { createSubscriptionClient } from '../../core/graphql/createSubscriptionClient';
import { QUERY_USER_DATA_FOR_LOGIN } from '../../core/graphql/documents/userDocuments';
import { registerSubscriptionClient } from '../../core/graphql/subscriptionClient';
import type { SubscriptionSocketClient } from '../../core/graphql/SubscriptionSocketClient';
import { getToken, setApiToken, setDemoMode } from '../../core/signIn/signInState';

import { confirmPassword, requestEmailChangeCode } from './emailChangeSteps';

const PASSWORD = 'Rider2026!';
/**
 * Written as the field reports it, lower-case and without spaces, so it can be compared directly
 * with the recipient and the cached address.
 */
const NEW_EMAIL = 'moved@example.com';

const session = accountBackendSession();
/** The owner's own API token. */
let ownerToken: string;

/**
 * Keeps the first argument of each call, the event's name; event properties are not compared.
 */
const tracked = () => (Amplitude.track as jest.Mock).mock.calls.map(([name]) => name);
/** Crash reports of whole failures, beyond the transport hook's report of each GraphQL error. */
const reportsByScreen = () =>
  (Sentry.captureException as jest.Mock).mock.calls.filter(([error]) => error instanceof Error)
    .length;
/**
 * `UserToken` holds the owner's token while a request runs under a temporary one. A key that is
 * not stored reads as null.
 */
const storedFlowTokens = async () => ({
  user: await readSecureStore('UserToken'),
  temporary: await readSecureStore('TEMPORARY_TOKEN'),
});

// An earlier test may have left step tokens or demo mode behind, so both are reset before the
// owner's token is set.
beforeEach(async () => {
  await resetPhoneStorage();
  await setDemoMode(false);
  ownerToken = session.backend.signUserToken('user-rider');
  await setApiToken(ownerToken);
});

/** The flow's `route`, opened from the account screen. */
async function openFlowAt(
  route: Parameters<typeof renderEmailChangeRoute>[0],
  params?: { email: string },
  client = session.client,
) {
  const rendered = await renderEmailChangeRoute(route, { client, params });
  // Counted after the render, so requests sent while the navigator mounts are left out of
  // `sent()`.
  const from = session.backend.log.requests.length;
  return {
    ...rendered,
    // A function rather than a value: `waitFor` calls it again on each try and sees the route of
    // that moment.
    route: () => rendered.currentRoute()?.name,
    sent: () => requestsSince(session.backend, from),
  };
}

/** Steps 1 and 2 done through the flow's own functions; the code screen shown. */
async function openCodeCheck() {
  // The order matters: the code request is given no token here, so it depends on the one
  // `confirmPassword` has just stored.
  await confirmPassword(session.client, PASSWORD);
  await requestEmailChangeCode(session.client, NEW_EMAIL);
  // This is the second temporary token, which has replaced the password's by now. It must be read
  // before a check runs, because each check deletes it from the phone.
  const temporaryToken = (await readSecureStore('TEMPORARY_TOKEN')) ?? '';
  const rendered = await openFlowAt('ConfirmUpdateEmailCodeByEmailScreen', { email: NEW_EMAIL });
  return { ...rendered, temporaryToken };
}

/**
 * Only fires the press and does not wait for the request, so callers follow it with `waitFor` or
 * `settle`.
 */
function press() {
  fireEvent.press(screen.getByTestId('signFlowCta'));
}

describe('the e-mail change', () => {
  it('runs its requests on the owner token, then each temporary token, putting the owner token back after each', async () => {
    // Puts the account in the cache before the change. The mutation's answer updates that entry by
    // its id; without this query the `readQuery` at the end would find no `user` field to read.
    await session.client.query({ query: QUERY_USER_DATA_FOR_LOGIN });
    const { route, sent, currentRoute, mainStack } = await openFlowAt(
      'passwordConfirmationToUpdateUserEmail',
    );
    expect(isCtaDisabled()).toBe(true);
    fill('passwordInput', PASSWORD);
    expect(isCtaDisabled()).toBe(false);
    press();

    await waitFor(() => expect(route()).toBe('newUserEmailAddressScreen'));
    // Read between the steps, because the next request overwrites this key with the second token.
    const firstTemporary = await readSecureStore('TEMPORARY_TOKEN');
    expect(firstTemporary).toMatch(/^ey/);
    expect(getToken()).toBe(ownerToken);

    fill('emailInput', '  Moved@Example.COM ');
    press();
    await waitFor(() => expect(route()).toBe('ConfirmUpdateEmailCodeByEmailScreen'));
    expect(screen.getByTestId('codeRecipient')).toHaveTextContent(NEW_EMAIL);
    expect(getToken()).toBe(ownerToken);
    // After step 2 the owner's token is active again, yet its parked copy stays in the store until
    // the change ends.
    const { user, temporary: secondTemporary } = await storedFlowTokens();
    expect(user).toBe(ownerToken);
    expect(secondTemporary).not.toBe(firstTemporary);

    pasteCode(lastCodeSentTo(session.backend, NEW_EMAIL));
    press();
    await waitFor(() => expect(route()).toBe('User'));
    expect(currentRoute()?.params).toEqual({ isConfirmationEmailUpdatedModalVisible: true });
    // `popTo` takes the three steps off the stack, so going back from the account screen leads
    // home and not into a finished change.
    expect(mainStack()).toEqual(['Home', 'User']);
    expect(getToken()).toBe(ownerToken);
    // An exact list: it fails on a repeated request as well as on a wrong token. Each answer's
    // token is used by the request after it.
    expect(sent()).toEqual([
      { operation: 'validatePassword', token: ownerToken },
      { operation: 'generateUpdateEmailCode', token: firstTemporary },
      { operation: 'validateUpdateEmailCode', token: secondTemporary },
    ]);
    expect(tracked()).toEqual(['updateUserEmail']);
    // The account screen reads the new address from the cache.
    const cached = session.client.readQuery({ query: QUERY_USER_DATA_FOR_LOGIN });
    expect(cached?.user?.email).toBe(NEW_EMAIL);
    // The backend's side of the same change: the new address now finds the account that signed in,
    // not a new one.
    expect(findAccountByEmail(session.backend.world, NEW_EMAIL)?.id).toBe('user-rider');
    // Served: neither token is left on the phone.
    expect(await storedFlowTokens()).toEqual({ user: null, temporary: null });
  });

  it('answers a wrong password with "Incorrect password" under the field, until the first keystroke', async () => {
    const { route, sent } = await openFlowAt('passwordConfirmationToUpdateUserEmail');
    // Well-formed but wrong, so the field's own validation lets it through and the refusal has to
    // come from the backend.
    fill('passwordInput', 'Wrong2026!');
    press();

    await waitFor(() => expect(screen.getByText('Incorrect password')).toBeTruthy());
    expect(isCtaDisabled()).toBe(true);
    // A wrong password is told under the field alone, with no alert and no crash report from the
    // screen.
    expect(session.alert).not.toHaveBeenCalled();
    expect(reportsByScreen()).toBe(0);
    expect(route()).toBe('passwordConfirmationToUpdateUserEmail');
    expect(sent()).toEqual([{ operation: 'validatePassword', token: ownerToken }]);
    // A refused password yields no temporary token, so there is nothing to store.
    expect(await readSecureStore('TEMPORARY_TOKEN')).toBeNull();

    // One change event is enough to clear the refusal, and since the new text is valid it also
    // gives the button back.
    fireEvent.changeText(screen.getByTestId('passwordInput'), PASSWORD);
    expect(screen.queryByText('Incorrect password')).toBeNull();
    expect(isCtaDisabled()).toBe(false);
  });

  it('shows nothing when the code request fails, puts the owner token back, and parks that token again on the next try', async () => {
    await confirmPassword(session.client, PASSWORD);
    const firstTemporary = await readSecureStore('TEMPORARY_TOKEN');
    const { route, sent } = await openFlowAt('newUserEmailAddressScreen');
    // An address that already has an account.
    fill('emailInput', 'rider@example.com');
    press();

    await waitFor(() => expect(sent()).toHaveLength(1));
    // The request has been logged, but its failure may still be on its way through the screen's
    // `catch` and `finally`. Checking at once that no alert came would pass too early.
    await settle();
    expect(session.alert).not.toHaveBeenCalled();
    expect(reportsByScreen()).toBe(1);
    expect(getToken()).toBe(ownerToken);
    expect(route()).toBe('newUserEmailAddressScreen');
    // The submit turned the button off and a failure does not turn it back on; that takes a change
    // in the field.
    expect(isCtaDisabled()).toBe(true);

    // Submits from the keyboard, which still works while the button is held and leaves the address
    // untouched.
    fireEvent(screen.getByTestId('emailInput'), 'submitEditing');
    await waitFor(() => expect(sent()).toHaveLength(2));
    await settle();
    expect(getToken()).toBe(ownerToken);
    expect(await readSecureStore('UserToken')).toBe(ownerToken);
    // The first try reads the token from the phone and the screen keeps it in a ref; the second
    // try passes that copy on, hence the same token twice.
    expect(sent()).toEqual([
      { operation: 'generateUpdateEmailCode', token: firstTemporary },
      { operation: 'generateUpdateEmailCode', token: firstTemporary },
    ]);
  });

  it('answers a wrong code with "Code invalid" and the "Incorrect code" alert; the next check goes out under the same temporary token', async () => {
    const { route, sent, temporaryToken } = await openCodeCheck();
    const code = lastCodeSentTo(session.backend, NEW_EMAIL);
    // Moves the first digit up by one, wrapping 9 to 0: `912345` becomes `012345`. The result
    // still has six digits, so the button comes on, and it always differs from the code sent.
    pasteCode(code.replace(/^./, (digit) => String((Number(digit) + 1) % 10)));
    press();

    await waitFor(() => expect(screen.getByText('Code invalid')).toBeTruthy());
    // The first argument of the first alert is its title.
    expect(session.alert.mock.calls[0][0]).toBe('Incorrect code');
    // A wrong code goes to the message under the boxes instead of `errorHandler`, so no whole
    // failure is reported.
    expect(reportsByScreen()).toBe(0);
    expect(getToken()).toBe(ownerToken);
    expect(isCtaDisabled()).toBe(true);
    // The change is not done, but nothing waits on the phone meanwhile.
    expect(await storedFlowTokens()).toEqual({ user: null, temporary: null });

    // Changing the code is what gives the button back after a refusal; the press below would
    // otherwise meet a disabled button.
    pasteCode(code);
    press();
    await waitFor(() => expect(route()).toBe('User'));
    expect(getToken()).toBe(ownerToken);
    // The phone held no token before the second check, so the equal tokens show that the screen's
    // own copy was used.
    expect(sent()).toEqual([
      { operation: 'validateUpdateEmailCode', token: temporaryToken },
      { operation: 'validateUpdateEmailCode', token: temporaryToken },
    ]);
    expect(await storedFlowTokens()).toEqual({ user: null, temporary: null });
  });

  /** Step 1 through its screen, and step 2 unless `address` is false: the first temporary token. */
  async function throughSteps(opened: Awaited<ReturnType<typeof openFlowAt>>, address = true) {
    fill('passwordInput', PASSWORD);
    press();
    await waitFor(() => expect(opened.route()).toBe('newUserEmailAddressScreen'));
    // Taken before step 2 replaces it, so callers can compare later requests with the password's
    // token.
    const firstTemporary = await readSecureStore('TEMPORARY_TOKEN');
    if (address) {
      fill('emailInput', NEW_EMAIL);
      press();
      await waitFor(() => expect(opened.route()).toBe('ConfirmUpdateEmailCodeByEmailScreen'));
    }
    return firstTemporary;
  }

  // Each row gives the case's name, whether step 2 is done, and how many times to go back before
  // cancelling. With `true, 2` the owner goes from the code to the address and on to the password;
  // with `true, 0` they leave straight from the code step.
  it.each<[string, boolean, number]>([
    ['Cancel on the address step', false, 0],
    ['Back out of the code step and Cancel on the address step', true, 1],
    ['going back to the password step and Cancel there', true, 2],
    ['leaving the code step for the account screen', true, 0],
  ])(
    'leaves neither token on the phone after %s, the owner token in place',
    async (_case, address, backs) => {
      const opened = await openFlowAt('passwordConfirmationToUpdateUserEmail');
      await throughSteps(opened, address);
      // Proves that a token was there to delete; otherwise the nulls expected at the end would
      // show nothing.
      expect(await readSecureStore('TEMPORARY_TOKEN')).toMatch(/^ey/);
      for (let back = 0; back < backs; back += 1) {
        act(() => opened.navigation.goBack());
        // Lets one transition finish before the next step back starts.
        await settle();
      }
      // Cancel: back to the account screen.
      act(() =>
        opened.navigation.navigate('HomeMainStack', { screen: 'User', pop: true } as never),
      );
      await waitFor(() => expect(opened.route()).toBe('User'));
      // Polled, because the deletion is asynchronous and may end after the account screen is
      // shown.
      await waitFor(async () =>
        expect(await storedFlowTokens()).toEqual({ user: null, temporary: null }),
      );
      expect(getToken()).toBe(ownerToken);
    },
  );

  it('e-mails a new code when the owner goes back from the code to the address and confirms it again', async () => {
    const opened = await openFlowAt('passwordConfirmationToUpdateUserEmail');
    const firstTemporary = await throughSteps(opened);
    // The address screen stayed mounted under the code screen, so it still has the typed address
    // and the password's token in its ref.
    act(() => opened.navigation.goBack());
    await waitFor(() => expect(opened.route()).toBe('newUserEmailAddressScreen'));
    // The button is still off from the first submit, as success does not turn it on either, so the
    // keyboard submits again.
    fireEvent(screen.getByTestId('emailInput'), 'submitEditing');
    await waitFor(() => expect(opened.route()).toBe('ConfirmUpdateEmailCodeByEmailScreen'));
    expect(
      opened.sent().filter(({ operation }) => operation === 'generateUpdateEmailCode'),
    ).toEqual([
      { operation: 'generateUpdateEmailCode', token: firstTemporary },
      { operation: 'generateUpdateEmailCode', token: firstTemporary },
    ]);
    // The latest code sent to that address, from the second request; the change is then completed
    // with it.
    const secondCode = lastCodeSentTo(session.backend, NEW_EMAIL);
    expect(secondCode).toMatch(/^\d{6}$/);
    expect(reportsByScreen()).toBe(0);
    pasteCode(secondCode);
    press();
    await waitFor(() => expect(opened.route()).toBe('User'));
    expect(getToken()).toBe(ownerToken);
    expect(await storedFlowTokens()).toEqual({ user: null, temporary: null });
  });

  it('leads from "Get help." to the support screen', async () => {
    // Opened directly, without steps 1 and 2: the link needs no token and sends no code.
    const { route } = await openFlowAt('ConfirmUpdateEmailCodeByEmailScreen', { email: NEW_EMAIL });
    fireEvent.press(screen.getByTestId('getHelpLink'));
    await settle();
    expect(route()).toBe('support');
  });

  it('sends nothing from the password and address steps in demo mode', async () => {
    // Set after `beforeEach` has turned it off, and before any screen is opened.
    await setDemoMode(true);
    const { sent, open } = await openFlowAt('passwordConfirmationToUpdateUserEmail');
    fill('passwordInput', PASSWORD);
    press();
    // Gives a request time to go out, so that the empty list below means something.
    await settle();

    // In demo mode the password step returns before it navigates, so the test opens the address
    // step itself.
    await open('newUserEmailAddressScreen');
    fill('emailInput', NEW_EMAIL);
    press();
    await settle();

    expect(sent()).toEqual([]);
    expect(getToken()).toBe(ownerToken);
  });
});

describe('with the backend answering 300 ms late, as on a mobile network', () => {
  const POSITIONS = gql`
    subscription {
      positionUpdated {
        deviceId
        latitude
      }
    }
  `;
  // The app's own wiring: the sign-in store closes this WebSocket client at token changes.
  let subscriptionClient: SubscriptionSocketClient;
  let client: ApolloClient;
  /** Holds the HTTP answers that come while it is set, until it is released. */
  let answersHeld: Promise<void> | null = null;
  /** HTTP answers handed to the app. */
  let answersGiven = 0;

  beforeEach(() => {
    answersGiven = 0;
    // A new socket client and cache for each test, so connections and subscriptions do not carry
    // over.
    subscriptionClient = createSubscriptionClient(`${session.backend.wsUrl}/graphql`);
    registerSubscriptionClient(subscriptionClient);
    client = createApolloClient({
      httpUri: `${session.backend.url}/graphql`,
      subscriptionClient,
      cache: new InMemoryCache(),
    });
    // Kept before the spy replaces `fetch`; calling `globalThis.fetch` inside the mock would call
    // the mock again.
    const fetchNow = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The backend has already handled the request when the delay starts, so only the answer is
      // late.
      const response = await fetchNow(input, init);
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Looked up after the 300 ms, so a hold set during the delay still applies. Awaiting null
      // goes straight on.
      await answersHeld;
      answersGiven += 1;
      return response;
    });
  });

  afterEach(() => {
    // Unregistered before it is closed, so the sign-in store is not left with a closed client.
    registerSubscriptionClient(null);
    subscriptionClient.close();
    client.stop();
  });

  it('keeps a position subscription started before the change: the next position arrives, under the owner token', async () => {
    const latitudes: number[] = [];
    const ended = { completed: false };
    const subscription = client.subscribe({ query: POSITIONS }).subscribe({
      next: ({ data }) =>
        latitudes.push(
          (data as { positionUpdated: { latitude: number } }).positionUpdated.latitude,
        ),
      complete: () => {
        ended.completed = true;
      },
    });
    // Both ends must be ready: the backend lists the listener and the client reports its
    // connection. Starting earlier could let the subscription begin in the middle of the change.
    await waitFor(() =>
      expect(
        session.backend.hub.listenerCount === 1 && subscriptionClient.status === 'connected',
      ).toBe(true),
    );

    // The flow gets this test's client, so its requests share the delayed transport and the socket
    // with the subscription.
    const opened = await openFlowAt('passwordConfirmationToUpdateUserEmail', undefined, client);
    fill('passwordInput', PASSWORD);
    press();
    await waitFor(() => expect(opened.route()).toBe('newUserEmailAddressScreen'));
    fill('emailInput', NEW_EMAIL);
    press();
    await waitFor(() => expect(opened.route()).toBe('ConfirmUpdateEmailCodeByEmailScreen'));
    pasteCode(lastCodeSentTo(session.backend, NEW_EMAIL));
    press();
    await waitFor(() => expect(opened.route()).toBe('User'));
    expect(opened.sent().map(({ operation }) => operation)).toEqual([
      'validatePassword',
      'generateUpdateEmailCode',
      'validateUpdateEmailCode',
    ]);

    // Makes the backend publish a position after all three token switches. This call also passes
    // through the delayed `fetch`.
    await act(async () => {
      await fetch(`${session.backend.url}/control/position`, {
        method: 'POST',
        body: JSON.stringify({ deviceId: 'device-moto', latitude: 49.1, longitude: 2.35 }),
      });
    });
    // Exactly one value: the update arrived, and it did not arrive twice through a second
    // subscription.
    await waitFor(() => expect(latitudes).toEqual([49.1]));
    expect(ended.completed).toBe(false);
    expect(getToken()).toBe(ownerToken);
    // The step tokens never reached the socket.
    expect(
      session.backend.log.connections.map(({ connectionParams }) => connectionParams.authorization),
    ).toEqual([`Bearer ${ownerToken}`]);
    subscription.unsubscribe();
  });

  it.each([
    ['the password check', 'passwordConfirmationToUpdateUserEmail', 'validatePassword'],
    ['the code request', 'newUserEmailAddressScreen', 'generateUpdateEmailCode'],
  ] as const)(
    'keeps the tokens while %s the owner left runs, then deletes them and leaves the owner where they went',
    async (_case, route, operation) => {
      const atAddress = route === 'newUserEmailAddressScreen';
      // The address step needs the password's token on the phone. In the password case nothing is
      // stored yet, so `firstTemporary` is null there.
      if (atAddress) await confirmPassword(client, PASSWORD);
      const firstTemporary = await readSecureStore('TEMPORARY_TOKEN');
      const opened = await openFlowAt(route, undefined, client);
      // Counted after `confirmPassword`, whose answer has already raised the counter.
      const answersBefore = answersGiven;
      let release = () => undefined as void;
      // Set before the press, so the answer cannot slip through. The promise runs its callback at
      // once, so `release` is the real resolver from here on.
      answersHeld = new Promise((resolve) => {
        release = resolve;
      });
      if (atAddress) fill('emailInput', NEW_EMAIL);
      else fill('passwordInput', PASSWORD);
      press();
      // The backend has received the request while its answer is still held: the state in which
      // the owner leaves.
      await waitFor(() => expect(opened.sent()).toHaveLength(1));
      // Cancel while the request is on its way.
      act(() =>
        opened.navigation.navigate('HomeMainStack', { screen: 'User', pop: true } as never),
      );
      await waitFor(() => expect(opened.route()).toBe('User'));
      await settle();
      // The code request runs on the password's token, the owner's parked beside it.
      expect(await storedFlowTokens()).toEqual(
        atAddress
          ? { user: ownerToken, temporary: firstTemporary }
          : { user: null, temporary: null },
      );
      // The code request swaps the active token for its duration, whereas the password check runs
      // on the owner's own.
      expect(getToken()).toBe(atAddress ? firstTemporary : ownerToken);

      // Clearing the variable lets later answers pass; the one already waiting holds the old
      // promise and needs `release()` as well.
      answersHeld = null;
      release();
      // One more than before: the held answer has now reached the app, and the clean-up that
      // depends on it can follow.
      await waitFor(() => expect(answersGiven).toBe(answersBefore + 1));
      await waitFor(async () => {
        expect(getToken()).toBe(ownerToken);
        expect(await storedFlowTokens()).toEqual({ user: null, temporary: null });
      });
      // The answer does not take the owner back into the change.
      await settle(100);
      // The steps navigate only while focused, so a late success must leave the stack as the owner
      // left it.
      expect(opened.mainStack()).toEqual(['Home', 'User']);
      expect(opened.sent()).toEqual([
        { operation, token: atAddress ? firstTemporary : ownerToken },
      ]);
    },
  );
});
