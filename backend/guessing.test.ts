/**
 * @jest-environment node
 *
 * What an attacker gets by asking again and again: one-time codes sent,
 * and guesses judged against a live code, counted over an hour of the
 * backend's clock.
 */
import crypto from 'node:crypto';

import { startBackend, type StandInBackend } from './server';
import { errorCodes, graphql, type GraphQlAnswer } from './testing/backendClient';
import { newAccount, type SentMessage } from './world';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * One server and one clock serve the whole file. The world is reset before each test but `now` is
 * not, so the clock only runs forward and each test measures from its own start.
 */
let backend: StandInBackend;
/** The backend's clock for its bounds: the tests move it on. */
let now = Date.UTC(2026, 4, 1, 9);

// Port 0 lets the system pick a free port, which is why the requests read `backend.url`. The clock
// is passed as a function, so a later change of `now` is seen at the next request, without any
// real waiting.
beforeAll(async () => {
  backend = await startBackend({ port: 0, keepAliveMs: 60_000 }, { now: () => now });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const RIDER = 'rider@example.com';
const riderToken = () => backend.signUserToken('user-rider');

/**
 * Filtering keeps the outbox's order, so `.at(-1)` on the result is the latest code of that kind
 * and channel.
 */
const sentOf = (kind: SentMessage['kind'], channel: SentMessage['channel']) =>
  backend.world.outbox.filter((message) => message.kind === kind && message.channel === channel);

/** The data of an answer that must have no error. */
function dataOf<Data>(answer: GraphQlAnswer<Data>): Data {
  // The error codes are compared first, so a refused request fails with its codes in the message
  // rather than on reading missing data.
  expect(errorCodes(answer)).toEqual([]);
  return answer.data!;
}

/**
 * Returns the token of the flow, which comes back whether or not a code went out. Count the outbox
 * to know if one was sent.
 */
const requestReset = async () =>
  dataOf(
    await graphql<{ generateResetPasswordCode: { token: string } }>(
      backend.url,
      `mutation { generateResetPasswordCode(email: "${RIDER}") { token } }`,
    ),
  ).generateResetPasswordCode.token;

/**
 * Gives back the raw answer instead of going through `dataOf`, because the callers expect refusals
 * as well as successes.
 */
const checkReset = (token: string, code: string) =>
  graphql(
    backend.url,
    'mutation ($code: String!) { validateResetPasswordCode(code: $code) { token } }',
    {
      token,
      variables: { code },
    },
  );

describe('one-time codes', () => {
  /** Each way of asking for a code, as the app asks: its request, answered the same each time. */
  const requests: [
    string,
    SentMessage['kind'],
    SentMessage['channel'],
    () => Promise<() => Promise<void>>,
  ][] = [
    [
      'a reset code by e-mail',
      'resetPassword',
      'email',
      async () => async () => void (await requestReset()),
    ],
    [
      'a reset code by SMS',
      'resetPassword',
      'sms',
      async () => async () => {
        // The SMS request needs a reset token, so each round asks for an e-mail code first. Those
        // e-mails land in the outbox too, and the channel filter of `sentOf` keeps them out of the
        // SMS count.
        const answer = await graphql<{
          generateResetPasswordCodeBySms: { hiddenPhoneNumber: string };
        }>(
          backend.url,
          `mutation { generateResetPasswordCodeBySms(email: "${RIDER}") { token hiddenPhoneNumber } }`,
          { token: await requestReset() },
        );
        // The masked number must come back on each request, including those that send no SMS, so
        // the answer does not reveal whether a code went out.
        expect(dataOf(answer).generateResetPasswordCodeBySms.hiddenPhoneNumber).toBe(
          '+33 ** ** ** 78',
        );
      },
    ],
    [
      'a sign-up code',
      'emailVerification',
      'email',
      async () => async () => {
        const answer = await graphql<{
          createUserOrSignInWithEmailAndPassword: { sessionType: string };
        }>(
          backend.url,
          'mutation { createUserOrSignInWithEmailAndPassword(email: "new@example.com", password: "Secret-12") { token sessionType } }',
        );
        expect(dataOf(answer).createUserOrSignInWithEmailAndPassword.sessionType).toBe(
          'SIGNUPSESSION',
        );
      },
    ],
    [
      'an e-mail change code',
      'updateEmail',
      'email',
      async () => {
        // The password is confirmed once, in the preparation, and its token serves all the
        // requests of the hour. What is repeated is then only the asking for a code.
        const password = dataOf(
          await graphql<{ validatePassword: { token: string } }>(
            backend.url,
            'mutation { validatePassword(password: "Rider2026!") { token } }',
            { token: riderToken() },
          ),
        ).validatePassword.token;
        return async () => {
          const answer = await graphql<{ generateUpdateEmailCode: { token: string } }>(
            backend.url,
            'mutation { generateUpdateEmailCode(email: "moved@example.com") { token } }',
            { token: password },
          );
          expect(dataOf(answer).generateUpdateEmailCode.token).toMatch(/^ey/);
        };
      },
    ],
  ];

  it.each(requests)(
    'go out as %s at most once a minute and five times an hour, every request answered alike',
    async (_case, kind, channel, prepare) => {
      // The preparation runs before the start is noted and outside the loop, so its own requests
      // are not part of what is repeated.
      const request = await prepare();
      const start = now;
      // Asked for every 30 s for an hour: 120 requests.
      for (let elapsed = 0; elapsed < HOUR; elapsed += MINUTE / 2) {
        now = start + elapsed;
        await request();
      }
      const sent = sentOf(kind, channel);
      // Requests at 0, 60, 120, 180 and 240 s send a code; those at 30, 90 s and so on fall within
      // a minute of the last one. From 300 s on, five codes already stand in the hour, so the
      // remaining requests send nothing.
      expect(sent.map((message) => message.sentAt - start)).toEqual(
        [0, 1, 2, 3, 4].map((index) => index * MINUTE),
      );
      // The hour after the first code, one more may go.
      now = start + HOUR;
      // At exactly one hour the first code has left the window, which leaves four in it, and the
      // last code is 56 minutes old. Both bounds let a sixth one through.
      await request();
      expect(sentOf(kind, channel)).toHaveLength(6);
    },
  );

  // The 120 rounds make 600 guesses. A code dies after five wrong ones, and five codes go out in
  // the hour, so 5 × 5 = 25 guesses meet a live code.
  it('meet at most five live guesses each, whatever the requests: 25 an hour by e-mail', async () => {
    let judged = 0;
    const start = now;
    for (let elapsed = 0; elapsed < HOUR; elapsed += MINUTE / 2) {
      now = start + elapsed;
      const token = await requestReset();
      // The pending code is looked up before each guess, so the fifth guess, which kills the code,
      // still counts as judged. The round 30 s later finds no code and adds nothing.
      for (let guess = 0; guess < 5; guess += 1) {
        // Judged only while a code is pending: a dead code refuses every guess, the right one too.
        if (backend.world.pendingCodes.has('resetPassword:user-rider')) judged += 1;
        const right = sentOf('resetPassword', 'email').at(-1)!.code!;
        // The guess is chosen to differ from the real code, so a code that happens to be 000000
        // cannot make the test pass a guess by chance.
        const wrong = right === '000000' ? '000001' : '000000';
        expect(errorCodes(await checkReset(token, wrong))).toEqual(['wrongResetPasswordCode']);
      }
    }
    // Asking after every five tries gave 1,500 to 2,400 guesses a second.
    expect(sentOf('resetPassword', 'email')).toHaveLength(5);
    expect(judged).toBe(25);
  });

  // The steps fall at 0, 30, 45 and 60 s after the first code. The first three share that one
  // code; the last is a full minute later and gets its own.
  it('a request refused within the minute keeps the code sent before, and a dead code dead', async () => {
    const first = await requestReset();
    const code = sentOf('resetPassword', 'email').at(-1)!.code!;
    now += MINUTE / 2;
    // The app asks again (back on the request screen): its flow goes on with the code it has.
    const again = await requestReset();
    expect(sentOf('resetPassword', 'email')).toHaveLength(1);
    const wrong = code === '000000' ? '000001' : '000000';
    // The five wrong guesses use the first flow's token, yet they kill the code for the later
    // flows as well: it is pending for the account, not for one token.
    for (let guess = 0; guess < 5; guess += 1) await checkReset(first, wrong);
    now += MINUTE / 4;
    const third = await requestReset();
    // This is the right code, refused because it is dead. A new request within the minute must not
    // revive it, or five more guesses could be had each time.
    expect(errorCodes(await checkReset(third, code))).toEqual(['wrongResetPasswordCode']);
    // A minute after the first code, a fresh one goes, and passes.
    now += MINUTE / 4;
    const fourth = await requestReset();
    const fresh = sentOf('resetPassword', 'email').at(-1)!.code!;
    expect(sentOf('resetPassword', 'email')).toHaveLength(2);
    expect(errorCodes(await checkReset(fourth, fresh))).toEqual([]);
    // The request that sent nothing still received a new token, so it looks like one that did send
    // a code.
    expect(again).not.toBe(first);
  });

  it('of an e-mail change prove only the address they were sent to', async () => {
    const password = dataOf(
      await graphql<{ validatePassword: { token: string } }>(
        backend.url,
        'mutation { validatePassword(password: "Rider2026!") { token } }',
        { token: riderToken() },
      ),
    ).validatePassword.token;
    const requestFor = async (email: string) =>
      dataOf(
        await graphql<{ generateUpdateEmailCode: { token: string } }>(
          backend.url,
          'mutation ($email: String!) { generateUpdateEmailCode(email: $email) { token } }',
          { token: password, variables: { email } },
        ),
      ).generateUpdateEmailCode.token;
    // Both addresses are asked for with the same password token, so the address is the one thing
    // that differs between the two flows.
    await requestFor('mine@example.com');
    const code = sentOf('updateEmail', 'email').at(-1)!.code!;
    // Another address within the minute: no code goes there, and the first one's code does not stand for it.
    now += MINUTE / 2;
    const other = await requestFor('not-mine@example.com');
    expect(sentOf('updateEmail', 'email').map((message) => message.to)).toEqual([
      'mine@example.com',
    ]);
    // The first address's code is given with the second address and the second flow's own token.
    // Accepting it would move the account to an address whose mailbox was never shown to be the
    // rider's.
    const answer = await graphql(
      backend.url,
      'mutation ($code: String!) { validateUpdateEmailCode(email: "not-mine@example.com", code: $code) { email } }',
      { token: other, variables: { code } },
    );
    expect(errorCodes(answer)).toEqual(['wrongResetPasswordCode']);
    expect(backend.world.accounts.get('user-rider')!.email).toBe(RIDER);
  });
});

describe('the PIN of a tracker still in its box', () => {
  // The pair has to match the boxed tracker that the reset world contains. The wrong PINs below
  // run from 0000 to 0009, so they never hit 4321.
  const BOXED = { serialNumber: '356938035643833', pin: '4321' };

  const associate = (token: string, serialNumber: string, pin: string) =>
    graphql(
      backend.url,
      'mutation ($serialNumber: String!, $pin: String!) { associateDevice(serialNumber: $serialNumber, pin: $pin) { id } }',
      { token, variables: { serialNumber, pin } },
    );

  /** An account of its own for each attacker, signed in. */
  const attacker = (index: number) => {
    // The account is put straight into the world, without the sign-up flow and its codes, and is
    // gone again at the next reset.
    newAccount(backend.world, {
      id: `user-attacker-${index}`,
      email: `a${index}@example.com`,
      password: 'Secret-12',
    });
    return backend.signUserToken(`user-attacker-${index}`);
  };

  // The bound is ten wrong PINs: after nine the next try is still judged, after ten it is not.
  // With five accounts each has only two wrong tries, so the refusal there comes from the
  // tracker's own count.
  it.each([
    ['one account', 9, true, 1],
    ['one account', 10, false, 1],
    ['five accounts', 9, true, 5],
    ['five accounts', 10, false, 5],
  ])(
    'tried from %s, after %i wrong PINs, takes the right one: %s',
    async (_case, wrong, taken, accounts) => {
      const tokens = Array.from({ length: accounts }, (_, index) => attacker(index));
      for (let index = 0; index < wrong; index += 1) {
        const tried = await associate(
          tokens[index % accounts],
          BOXED.serialNumber,
          String(index).padStart(4, '0'),
        );
        expect(errorCodes(tried)).toEqual(['invalidDeviceCredentials']);
      }
      const right = await associate(tokens[0], BOXED.serialNumber, BOXED.pin);
      expect(errorCodes(right)).toEqual(taken ? [] : ['invalidDeviceCredentials']);
      // The PIN fell in 3.2 s, 4,335 tries from one account.
      if (!taken) {
        // The ten wrong tries are now exactly an hour old and out of the window. The refused right
        // PIN left no trace, since a try past the bound is not recorded.
        now += HOUR;
        expect(errorCodes(await associate(tokens[0], BOXED.serialNumber, BOXED.pin))).toEqual([]);
      }
    },
  );

  it('meets at most ten live tries an hour from one account, over every tracker', async () => {
    // The copy needs its own id as well as its own serial number, because wrong PINs are counted
    // by device id. With a shared id the tracker's count would refuse the try and the account's
    // bound would go untested.
    backend.world.devices.set('device-boxed-2', {
      ...backend.world.devices.get('device-boxed')!,
      id: 'device-boxed-2',
      serialNumber: '356938035643858',
      pin: '8642',
    });
    const token = attacker(0);
    for (let index = 0; index < 10; index += 1) {
      await associate(token, BOXED.serialNumber, String(index).padStart(4, '0'));
    }
    expect(errorCodes(await associate(token, '356938035643858', '8642'))).toEqual([
      'invalidDeviceCredentials',
    ]);
    // Another account still takes it.
    expect(errorCodes(await associate(riderToken(), '356938035643858', '8642'))).toEqual([]);
  });
});

describe('passwords', () => {
  const signIn = (password: string, email = RIDER) =>
    graphql(
      backend.url,
      'mutation ($email: String!, $password: String!) { signInWithEmailAndPassword(email: $email, password: $password) { token } }',
      { variables: { email, password } },
    );

  // Each row is a different way to try a password, with the refusal that this way gives. They draw
  // on one count, kept by account.
  const wrongTries: [string, (password: string) => Promise<GraphQlAnswer>, string][] = [
    ['signing in', (password) => signIn(password), 'invalidLoginCredentials'],
    [
      'confirming the password of an e-mail change',
      (password) =>
        graphql(
          backend.url,
          'mutation ($password: String!) { validatePassword(password: $password) { token } }',
          {
            token: riderToken(),
            variables: { password },
          },
        ),
      'invalidLoginCredentials',
    ],
    [
      'signing up with the address',
      (password) =>
        graphql(
          backend.url,
          'mutation ($password: String!) { createUserOrSignInWithEmailAndPassword(email: "rider@example.com", password: $password) { token } }',
          { variables: { password } },
        ),
      'emailUnavailable',
    ],
  ];

  it.each(wrongTries)(
    'of an account are judged ten times in 15 minutes when %s, then refused alike',
    async (_case, tryPassword, refusal) => {
      for (let index = 0; index < 10; index += 1) {
        expect(errorCodes(await tryPassword(`Wrong-${index}!`))).toEqual([refusal]);
      }
      // 260 guesses a second met no bound.
      expect(errorCodes(await tryPassword('Rider2026!'))).toEqual([refusal]);
      // Signing in is refused too, even when the wrong tries came by another way.
      expect(errorCodes(await signIn('Rider2026!'))).toEqual(['invalidLoginCredentials']);
      // Tries past the bound are not recorded, so the two right passwords just refused do not
      // lengthen the wait.
      now += 15 * MINUTE;
      expect(errorCodes(await signIn('Rider2026!'))).toEqual([]);
    },
  );

  // Eighteen wrong tries fall at the same instant of the clock. The last sign-in passes only
  // because the one in the middle cleared the first nine.
  it('of an account start afresh after a sign-in', async () => {
    for (let index = 0; index < 9; index += 1) await signIn(`Wrong-${index}!`);
    expect(errorCodes(await signIn('Rider2026!'))).toEqual([]);
    for (let index = 0; index < 9; index += 1) await signIn(`Wrong-${index}!`);
    expect(errorCodes(await signIn('Rider2026!'))).toEqual([]);
  });

  it.each([
    ['a wrong password', RIDER, 'Wrong-2026!'],
    ['an unknown address', 'nobody@example.com', 'Wrong-2026!'],
    ['the demo account', 'demo@example.com', 'Wrong-2026!'],
  ])(
    'compare %s once, so that the time of the answer tells nothing',
    async (_case, email, password) => {
      // The spy still runs the real hash and only counts the calls. No call would make an answer
      // quicker than the others, and a second one slower.
      const hashes = jest.spyOn(crypto, 'scryptSync');
      expect(errorCodes(await signIn(password, email))).toEqual(['invalidLoginCredentials']);
      expect(hashes).toHaveBeenCalledTimes(1);
      // Restored so that the next row counts from zero.
      hashes.mockRestore();
    },
  );
});
