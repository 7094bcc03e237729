/*
 * Checks the inline text field that saves when it is left: which texts it sends, what it shows
 * after an answer or a failure, and how it takes up stored values that arrive later. Tests
 * describe the owner's actions as a list of steps, which run plays on the rendered field. Each
 * save is seen twice, as a call of the mutation prop and as an operation recorded by the test
 * client. The main table runs for both kinds of save operation, since a field that gets no promise
 * back cannot learn that its save failed.
 */
import { gql } from '@apollo/client';
import { captureException } from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { ErrorState } from '../../core/errors/ErrorState';
import { colors } from '../../core/theme';
import { createTestApolloClient, type TestResponder } from '../../../test/createTestApolloClient';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { shouldSaveInlineText } from './shouldSaveInlineText';
import { TitleAndTwoStatesInputWithMutation } from './TitleAndTwoStatesInputWithMutation';
import { TwoStatesInputWithMutation } from './TwoStatesInputWithMutation';

const SET_MODEL = gql`
  mutation SetMotorcycleModel($model: String!) {
    setMotorcycleModel(model: $model) {
      id
      model
    }
  }
`;

/**
 * Answers with the very text that was sent, as a server that accepts it would, so the value in the
 * answer always matches the save.
 */
const saved: TestResponder = (operation) => ({
  data: {
    setMotorcycleModel: {
      __typename: 'Motorcycle',
      id: 'm1',
      model: operation.variables.model as string,
    },
  },
});

const alert = jest.spyOn(Alert, 'alert');

// Both the alert spy and ErrorState outlive a single test, so calls and flag are put back before
// each one.
beforeEach(() => {
  alert.mockClear();
  ErrorState.isAlertEnabled = false;
});

/** `answered` lets the saves sent so far answer before the next step. */
type Step = 'focus' | 'blur' | 'erase' | 'answered' | `type:${string}`;

type Client = ReturnType<typeof createTestApolloClient>['client'];

/**
 * How a screen's save operation answers the field: as the vehicle screen's
 * does (it starts the write without waiting and returns nothing), or with
 * the write's promise.
 */
const saveOperations = {
  'started without waiting': (client: Client) =>
    jest.fn((model: string): void => {
      // Nothing is returned, so the field is not told how the write ends. The catch is needed
      // because a failed write would otherwise be an unhandled rejection.
      client.mutate({ mutation: SET_MODEL, variables: { model } }).catch(() => {
        // The vehicle screen shows nothing: the client's error hook reports it.
      });
    }),
  'returning its promise': (client: Client) =>
    jest.fn((model: string) => client.mutate({ mutation: SET_MODEL, variables: { model } })),
};
/**
 * Derived from the table above, so a new kind of save operation added there also joins the
 * describe.each below.
 */
type SaveOperation = keyof typeof saveOperations;

/**
 * Renders the field with a fresh client and returns both records of its saves: the calls it made
 * and the operations that came out of them.
 */
function renderField(
  textInput: string | undefined,
  respond: TestResponder = saved,
  answer: SaveOperation = 'returning its promise',
) {
  const { client, operations } = createTestApolloClient(respond);
  const mutation = saveOperations[answer](client);
  renderWithProviders(
    <TwoStatesInputWithMutation textInput={textInput} mutation={mutation} placeholder="Model" />,
    { client },
  );
  return { mutation, operations };
}

/**
 * Looks the input up anew at each call, so a check reads the props of the latest drawing.
 */
const input = () => screen.getByTestId('inlineInput');

/**
 * Plays the steps in order. There is no pause between them except at "answered", so in focus,
 * type, blur, focus, blur the second blur comes while the first save is still on its way.
 */
async function run(steps: Step[]) {
  for (const step of steps) {
    if (step === 'focus' || step === 'blur') fireEvent(input(), step);
    else if (step === 'erase') fireEvent.press(screen.getByTestId('eraseButton'));
    else if (step === 'answered') await act(async () => {});
    else fireEvent.changeText(input(), step.slice('type:'.length));
  }
  // Let the saves answer.
  await act(async () => {});
}

describe('shouldSaveInlineText', () => {
  // The columns are the text held, the text the field started from, whether a save was made since,
  // and the result. An empty text is not saved, whatever the rest says; another text is saved if
  // it differs from the start or if something was saved since. So "MT-07" started from "MT-07"
  // stays unsent at first, but goes out after a save.
  it.each([
    ['MT-07', 'MT-09', false, true],
    ['MT-07', 'MT-07', false, false],
    ['MT-07', 'MT-07', true, true],
    ['', 'MT-07', false, false],
    ['', 'MT-07', true, false],
    ['MT-07', '', false, true],
  ])('%j, started from %j, saved since: %s: %s', (held, start, savedSince, expected) => {
    expect(shouldSaveInlineText(held, start, savedSince)).toBe(expected);
  });
});

describe.each(Object.keys(saveOperations) as SaveOperation[])(
  'TwoStatesInputWithMutation, its save %s',
  (answer) => {
    // Each row gives the case, the stored text, the steps, the texts expected to be sent in order,
    // and the text shown at the end. After "MT-09" has been sent, leaving the field untouched
    // sends it again, and typing "MT-07" back sends that too, because the server may by then hold
    // "MT-09". Erasing sends nothing, yet the field stays empty.
    it.each<[string, string | undefined, Step[], string[], string]>([
      ['empty, focused and left', undefined, ['focus', 'blur'], [], ''],
      ['changed and left', 'MT-07', ['focus', 'type:MT-09', 'blur'], ['MT-09'], 'MT-09'],
      [
        'changed, left, focused and left again',
        'MT-07',
        ['focus', 'type:MT-09', 'blur', 'answered', 'focus', 'blur'],
        ['MT-09', 'MT-09'],
        'MT-09',
      ],
      [
        'left again while its save is on its way',
        'MT-07',
        ['focus', 'type:MT-09', 'blur', 'focus', 'blur'],
        ['MT-09', 'MT-09'],
        'MT-09',
      ],
      [
        'changed, saved, then typed back to its first value',
        'MT-07',
        ['focus', 'type:MT-09', 'blur', 'answered', 'focus', 'type:MT-07', 'blur'],
        ['MT-09', 'MT-07'],
        'MT-07',
      ],
      [
        'typed back to its first value while the save is on its way',
        'MT-07',
        ['focus', 'type:MT-09', 'blur', 'focus', 'type:MT-07', 'blur'],
        ['MT-09', 'MT-07'],
        'MT-07',
      ],
      [
        'edited back to its value',
        'MT-07',
        ['focus', 'type:MT-0', 'type:MT-07', 'blur'],
        [],
        'MT-07',
      ],
      ['erased and left', 'MT-07', ['focus', 'erase', 'blur'], [], ''],
      ['erased without focus', 'MT-07', ['erase'], [], ''],
      [
        'a first value typed into an empty field',
        undefined,
        ['focus', 'type:Tracer', 'blur'],
        ['Tracer'],
        'Tracer',
      ],
    ])('%s', async (_case, textInput, steps, sent, shown) => {
      const { mutation, operations } = renderField(textInput, saved, answer);
      await run(steps);
      // The first check counts what the field asked for, the second what reached the client, so a
      // call that was lost or doubled on the way would show.
      expect(mutation.mock.calls.map(([text]) => text)).toEqual(sent);
      expect(operations.map((operation) => operation.variables.model)).toEqual(sent);
      expect(input().props.value).toBe(shown);
      expect(alert).not.toHaveBeenCalled();
    });
  },
);

describe('TwoStatesInputWithMutation', () => {
  // Follows one field through several stored values. Up to the first edit the prop sets the text;
  // after that "Tracer 9" arriving in mid-edit must not replace the typed "MT-09", which is then
  // sent when the field is left.
  it('takes up a stored value that arrives later, until the owner edits the text', async () => {
    const { client, operations } = createTestApolloClient(saved);
    const mutation = saveOperations['started without waiting'](client);
    const field = (textInput: string | undefined) => (
      <TwoStatesInputWithMutation textInput={textInput} mutation={mutation} />
    );
    renderWithProviders(field(undefined), { client });
    screen.rerender(field('MT-07'));
    expect(input().props.value).toBe('MT-07');
    // The arrived value is the one a save is compared with.
    await run(['focus', 'blur']);
    expect(mutation).not.toHaveBeenCalled();

    await run(['focus', 'type:MT-09']);
    screen.rerender(field('Tracer 9'));
    expect(input().props.value).toBe('MT-09');
    await run(['blur']);
    expect(mutation.mock.calls).toEqual([['MT-09']]);

    // The server's answer to that save starts nothing new: left again, the text goes again.
    screen.rerender(field('MT-09'));
    await run(['focus', 'blur']);
    expect(mutation.mock.calls).toEqual([['MT-09'], ['MT-09']]);

    // A value that arrives from elsewhere is the one the next leave is
    // compared with: typed back, it stays; the text saved before it goes again.
    screen.rerender(field('Tracer 9'));
    await run(['focus', 'type:Tracer 9', 'blur']);
    expect(mutation.mock.calls).toHaveLength(2);
    await run(['focus', 'type:MT-09', 'blur']);
    expect(mutation.mock.calls).toEqual([['MT-09'], ['MT-09'], ['MT-09']]);
    // One operation for each of the three calls: the stored values that arrived by prop sent
    // nothing themselves.
    expect(operations).toHaveLength(3);
    expect(alert).not.toHaveBeenCalled();
  });

  // The failure stays out of the field's sight here, so it behaves as after a success: the typed
  // text remains, and leaving again sends it once more.
  it.each<[string, TestResponder]>([
    ['the server refuses it', () => ({ errors: [{ message: 'unknownError' }] })],
    [
      'the network fails',
      () => {
        throw new Error('Network request failed');
      },
    ],
  ])(
    'when %s, a save started without waiting shows nothing and keeps the typed text',
    async (_case, respond) => {
      const { mutation } = renderField('MT-07', respond, 'started without waiting');
      await run(['focus', 'type:MT-09', 'blur', 'answered']);
      expect(alert).not.toHaveBeenCalled();
      expect(input().props.value).toBe('MT-09');
      await run(['focus', 'blur']);
      expect(mutation.mock.calls).toEqual([['MT-09'], ['MT-09']]);
    },
  );

  it('sends a text again after its save failed', async () => {
    // The responder reads this at each answer, so changing it between steps turns later saves from
    // refused to accepted.
    let fail = true;
    const { mutation } = renderField('MT-07', (operation) =>
      fail ? { errors: [{ message: 'unknownError' }] } : saved(operation),
    );
    await run(['focus', 'type:MT-09', 'blur', 'answered']);
    // The rejected promise puts back the stored text, so the next leave compares "MT-07" with
    // "MT-07" and sends nothing. The refused text must be typed again to go out.
    expect(input().props.value).toBe('MT-07');
    // The server still holds the text the field started from.
    await run(['focus', 'blur']);
    expect(mutation.mock.calls).toEqual([['MT-09']]);
    fail = false;
    await run(['focus', 'type:MT-09', 'blur']);
    expect(mutation.mock.calls).toEqual([['MT-09'], ['MT-09']]);
    expect(input().props.value).toBe('MT-09');
  });

  it('focuses its input from a press anywhere on the field', () => {
    // Replaced on the prototype because the test has no hold on the instance inside the field. The
    // spy is restored at the end, or later tests would run with a focus that does nothing.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    renderField('MT-07');
    fireEvent.press(screen.getByTestId('inlineInputArea'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(input().props).toMatchObject({
      autoCapitalize: 'none',
      returnKeyType: 'done',
      keyboardType: 'default',
      autoFocus: false,
      // On iOS a focus would wipe the stored text.
      clearTextOnFocus: false,
    });
    expect(input().props.autoComplete).toBeUndefined();
    focus.mockRestore();
  });

  it('shows the placeholder while empty, a blue border while editing and the erase button', async () => {
    renderField(undefined);
    expect(input().props.placeholder).toBe('Model');
    // The erase button depends on there being a text: absent for the empty field, present once "M"
    // is typed.
    expect(screen.queryByTestId('eraseButton')).toBeNull();
    await run(['focus', 'type:M']);
    expect(screen.getByTestId('inputFieldBox')).toHaveStyle({ borderColor: colors.azul });
    expect(screen.getByTestId('eraseButton')).toBeTruthy();
    await run(['blur']);
    expect(screen.getByTestId('inputFieldBox')).toHaveStyle({ borderColor: colors.background });
  });

  it.each<[string, TestResponder, string]>([
    ['the server refuses it', () => ({ errors: [{ message: 'unknownError' }] }), 'Error'],
    [
      'the network fails',
      () => {
        throw new Error('Network request failed');
      },
      'Connection problem',
    ],
  ])('when %s, shows the error and the last saved text again', async (_case, respond, title) => {
    // The shared setup does not clear this mock, so reports from earlier tests would otherwise
    // count towards the single one expected below.
    jest.mocked(captureException).mockClear();
    renderField('MT-07', respond);
    await run(['focus', 'type:MT-09', 'blur']);
    expect(alert).toHaveBeenCalledTimes(1);
    // The first argument of Alert.alert is the title, which tells a refusal by the server from a
    // lost connection.
    expect(alert.mock.calls[0][0]).toBe(title);
    expect(input().props.value).toBe('MT-07');
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // The text to return to moves with each accepted save: from "MT-07", "MT-09" is accepted and
  // "MT-10" refused, so the field goes back to "MT-09" and not to where it started.
  it('shows the last text the server accepted after a later failure', async () => {
    let fail = false;
    renderField('MT-07', (operation) => {
      if (fail) return { errors: [{ message: 'unknownError' }] };
      return saved(operation);
    });
    await run(['focus', 'type:MT-09', 'blur']);
    fail = true;
    await run(['focus', 'type:MT-10', 'blur']);
    expect(input().props.value).toBe('MT-09');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('keeps what the owner typed meanwhile when a save fails', async () => {
    // Holds the reject function of the pending save, so the test decides when it fails. A
    // promise's executor runs at once, so this is set as soon as the field has called the
    // mutation.
    let reject: (error: Error) => void = () => {};
    const mutation = jest.fn(
      () =>
        new Promise((_resolve, rejectSave) => {
          reject = rejectSave;
        }),
    );
    renderWithProviders(<TwoStatesInputWithMutation textInput="MT-07" mutation={mutation} />);
    // Leaving sends "MT-09", and "MT-10" is typed before any answer. The late failure would
    // normally bring back "MT-07", but that would wipe out the newer text.
    await run(['focus', 'type:MT-09', 'blur', 'focus', 'type:MT-10']);
    // Rejecting inside an asynchronous act lets the field's handling of the failure finish before
    // the check.
    await act(async () => reject(new Error('late failure')));
    expect(input().props.value).toBe('MT-10');
  });
});

describe('TitleAndTwoStatesInputWithMutation', () => {
  // The title is given as a translation key and checked as the translated text, while the stored
  // text must still reach the field through the spread props.
  it('puts the section title above the field', () => {
    renderWithProviders(
      <TitleAndTwoStatesInputWithMutation
        titleI18nKey="settingsScreen.sectionTitle"
        titleColor={colors.silver}
        textInput="AB-123-CD"
        mutation={jest.fn()}
      />,
    );
    expect(screen.getByTestId('sectionTitle')).toHaveTextContent('Settings');
    expect(screen.getByTestId('sectionTitle')).toHaveStyle({ color: colors.silver });
    expect(input().props.value).toBe('AB-123-CD');
  });
});
