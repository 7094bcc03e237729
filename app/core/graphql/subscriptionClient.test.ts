/*
 * Covers the two services of the registration module: closing the held client by force and passing
 * its reconnections on to listeners. Plain objects with a mocked close play the client, and
 * fakeClient adds reconnections that the test triggers. The registration is module state, so each
 * test is followed by registering null.
 */
import { closeSubscriptionClient } from '../signIn/socketHandle';
import { onSubscriptionReconnect, registerSubscriptionClient } from './subscriptionClient';

/** A client whose reconnections the test announces. */
function fakeClient() {
  const listeners = new Set<() => void>();
  return {
    close: jest.fn(),
    onReconnected: (listener: () => void) => {
      listeners.add(listener);
      // The removal really deletes, so listenerCount can show that the module stopped listening to
      // a replaced client.
      return () => listeners.delete(listener);
    },
    reconnect: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}

describe('subscriptionClient', () => {
  afterEach(() => registerSubscriptionClient(null));

  it('closes the registered client by force', () => {
    // There is no onReconnected here: that method is optional, and registration must work without
    // it.
    const client = { close: jest.fn() };
    registerSubscriptionClient(client);
    closeSubscriptionClient();
    expect(client.close).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no client is registered', () => {
    expect(() => closeSubscriptionClient()).not.toThrow();
  });

  it('closes only the client registered last', () => {
    const first = { close: jest.fn() };
    const second = { close: jest.fn() };
    registerSubscriptionClient(first);
    registerSubscriptionClient(second);
    closeSubscriptionClient();
    expect(first.close).not.toHaveBeenCalled();
    expect(second.close).toHaveBeenCalledTimes(1);
  });

  it('tells each reconnect listener of the registered client, until it is removed', () => {
    const listener = jest.fn();
    // A screen may listen before the client is registered.
    const remove = onSubscriptionReconnect(listener);
    const first = fakeClient();
    const second = fakeClient();
    registerSubscriptionClient(first);
    first.reconnect();
    registerSubscriptionClient(second);
    // Unheard, since registering second ended the forwarding from first; the two calls counted
    // below are first's earlier reconnection and second's.
    first.reconnect();
    second.reconnect();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(first.listenerCount()).toBe(0);

    remove();
    second.reconnect();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps a listener registered twice until each of its removals', () => {
    const listener = jest.fn();
    const client = fakeClient();
    registerSubscriptionClient(client);
    const removeFirst = onSubscriptionReconnect(listener);
    onSubscriptionReconnect(listener);
    // Each registration wraps the listener in a function of its own, so the set holds two entries
    // and removing one leaves the other: one call.
    removeFirst();
    client.reconnect();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
