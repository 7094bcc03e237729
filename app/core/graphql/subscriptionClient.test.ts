import { closeSubscriptionClient, registerSubscriptionClient } from './subscriptionClient';

describe('subscriptionClient', () => {
  afterEach(() => registerSubscriptionClient(null));

  it('closes the registered client by force', () => {
    const client = { close: jest.fn() };
    registerSubscriptionClient(client);
    closeSubscriptionClient();
    expect(client.close).toHaveBeenCalledWith(true);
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
});
