/*
 * Checks the device question against a test Apollo client that answers each request with the
 * function it is given. The first table varies just the device list, the middle test reads the
 * recorded operations, and the last table uses answers that must end in a rejection. Each test
 * builds its own client, so no cached user carries over.
 */
import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { getDoesUserHaveDevice } from './getDoesUserHaveDevice';

const user = (devices: { __typename: 'Device'; id: string }[] | null) => ({
  data: {
    user: {
      __typename: 'User',
      id: 'u1',
      username: 'Rider',
      email: 'rider@example.com',
      lockEnabled: false,
      devices,
    },
  },
});

describe('getDoesUserHaveDevice', () => {
  it.each([
    ['devices null', null, false],
    ['no device', [], false],
    ['one device', [{ __typename: 'Device' as const, id: 'd1' }], true],
    [
      'two devices',
      [
        { __typename: 'Device' as const, id: 'd1' },
        { __typename: 'Device' as const, id: 'd2' },
      ],
      true,
    ],
  ])('answers for %s: %s', async (_case, devices, expected) => {
    const { client } = createTestApolloClient(() => user(devices));
    await expect(getDoesUserHaveDevice(client)).resolves.toBe(expected);
  });

  it('asks the network every time, without variables', async () => {
    const { client, operations } = createTestApolloClient(() => user([]));
    await getDoesUserHaveDevice(client);
    await getDoesUserHaveDevice(client);
    // Both calls share one client, so a cached answer would leave a single operation here.
    expect(operations).toEqual([
      { operationName: 'user', variables: {} },
      { operationName: 'user', variables: {} },
    ]);
  });

  // With no error attached, the first case rejects through the function's own check for a user;
  // the others bring a failure with them.
  it.each([
    ['no user comes back', () => ({ data: { user: null } })],
    [
      'the backend refuses',
      () => ({ data: { user: null }, errors: [{ message: 'wrongSession' }] }),
    ],
    [
      'the transport fails',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('rejects when %s', async (_case, respond) => {
    const { client } = createTestApolloClient(respond);
    await expect(getDoesUserHaveDevice(client)).rejects.toBeInstanceOf(Error);
  });
});
