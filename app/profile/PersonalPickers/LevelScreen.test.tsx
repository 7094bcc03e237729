/**
 * The confirm rule of the modal edit screens, on the level screen, with the
 * GraphQL client answering from a fixture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ErrorState } from '../../core/errors/ErrorState';
import { createTestApolloClient, type TestResponder } from '../../../test/createTestApolloClient';
import { renderHomeRoutes } from '../../../test/renderHomeRoutes';
import { LevelScreen } from './LevelScreen';

const amplitude = jest.requireMock('@amplitude/analytics-react-native');
const { captureException } = jest.requireMock('@sentry/react-native');

/**
 * BEGINNER comes first, so a confirm without a route parameter or a turn of the wheel sends that
 * id.
 */
const levels = {
  data: {
    constants: {
      __typename: 'AppConstants',
      id: 'constants',
      levels: [
        { __typename: 'LabelledItem', id: 'BEGINNER', label: 'Beginner' },
        { __typename: 'LabelledItem', id: 'ADVANCED', label: 'Advanced' },
      ],
    },
  },
};

/** The level screen whose list is answered by `list` and each write by `writeAnswer`. */
function renderLevel(writeAnswer: TestResponder, list: TestResponder = () => levels) {
  // Answers are picked by operation name. Anything else, such as the UserLevel query asked again
  // after a write, gets a null user, so each test only has to supply the two answers it is about.
  const test = createTestApolloClient((operation) => {
    if (operation.operationName === 'LevelConstant') return list(operation);
    if (operation.operationName === 'SetLevel') return writeAnswer(operation);
    return { data: { user: null } };
  });
  const view = renderHomeRoutes({
    client: test.client,
    initialRoute: 'Level',
    screens: { Level: LevelScreen },
  });
  // A function, so that each call counts the operations recorded up to that moment.
  const writes = () =>
    test.operations.filter((operation) => operation.operationName === 'SetLevel');
  return { ...view, writes };
}

const check = () => screen.getByTestId('ValidIconSvg', { includeHiddenElements: true });
/**
 * The text belongs to the route underneath, so finding it means the level screen has closed. The
 * query form gives null where a get would throw, which lets tests assert that the screen is still
 * open.
 */
const closed = () => screen.queryByText('Previous screen');

beforeEach(() => {
  // ErrorState is shared by the whole module and outlives a test, so its flag is put back before
  // each one. The failed-list tests below expect their alert starting from false.
  ErrorState.isAlertEnabled = false;
  captureException.mockClear();
  amplitude.track.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['false', { data: { setLevel: false } }],
  ['no result', { data: { setLevel: null } }],
  ['a refusal', { errors: [{ message: 'default' }] }],
])('an answer of %s keeps the screen open, reported and silent', async (_case, answer) => {
  const alert = jest.spyOn(Alert, 'alert');
  const { writes } = renderLevel(() => answer);
  await screen.findByText('Advanced');
  fireEvent.press(check());
  // Waiting for the report comes first: the checks after it are mostly about things that did not
  // happen, and they would pass too early while the answer was still on its way.
  await waitFor(() => expect(captureException).toHaveBeenCalled());
  expect(writes()).toHaveLength(1);
  expect(closed()).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  expect(amplitude.track).not.toHaveBeenCalledWith('updateDrivingLevel');
});

it('a second press while the write runs sends nothing', async () => {
  // Replaced when the responder builds its promise, so the write stays pending until the test
  // calls answer. The empty function only serves until then.
  let answer: (accepted: boolean) => void = () => {};
  const { writes } = renderLevel(
    () =>
      new Promise((resolve) => {
        answer = (accepted) => resolve({ data: { setLevel: accepted } });
      }),
  );
  await screen.findByText('Advanced');
  fireEvent.press(check());
  fireEvent.press(check());
  // Both presses came while the first write was pending, so one operation is recorded. The count
  // is cumulative: after the refusal, the next press brings it to two.
  expect(writes()).toHaveLength(1);

  // Refused: the check takes presses again.
  await act(async () => answer(false));
  fireEvent.press(check());
  expect(writes()).toHaveLength(2);
  await act(async () => answer(true));
  await waitFor(() => expect(closed()).toBeTruthy());
  expect(amplitude.track).toHaveBeenCalledWith('updateDrivingLevel');
});

it('the check sends nothing while the list has not arrived', async () => {
  let answerList: () => void = () => {};
  const { writes } = renderLevel(
    () => ({ data: { setLevel: true } }),
    () =>
      new Promise((resolve) => {
        answerList = () => resolve(levels);
      }),
  );
  // The title is drawn before the list arrives, so finding it proves the screen is up while the
  // choices are still missing.
  await screen.findByText('Select your driving level');
  fireEvent.press(check());
  expect(writes()).toHaveLength(0);
  await act(async () => answerList());
  await screen.findByText('Advanced');
  fireEvent.press(check());
  // Comparing the whole array also shows that the early press was dropped, not kept and sent once
  // the list came.
  expect(writes()).toEqual([expect.objectContaining({ variables: { level: 'BEGINNER' } })]);
  await waitFor(() => expect(closed()).toBeTruthy());
});

describe('a failed list', () => {
  it('refused by the backend: "OK" signs the owner out', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { authContext } = renderLevel(
      () => ({ data: { setLevel: true } }),
      () => ({ errors: [{ message: 'default' }] }),
    );
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The third argument of Alert.alert is its list of buttons, after the title and the message.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    act(() => buttons[0].onPress?.());
    await waitFor(() => expect(authContext.signOut).toHaveBeenCalledTimes(1));
  });

  it('on a network failure: "Retry" asks again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    let fail = true;
    renderLevel(
      () => ({ data: { setLevel: true } }),
      () => {
        if (fail) throw new Error('Network request failed');
        return levels;
      },
    );
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Retry']);
    // The responder reads this flag on each request, so it must change before "Retry" is pressed
    // for the second fetch to get the list.
    fail = false;
    act(() => buttons[1].onPress?.());
    expect(await screen.findByText('Advanced')).toBeTruthy();
  });
});
