/**
 * Live events of the world, delivered to subscriptions as async iterators.
 * Each event belongs to one account; a subscriber only sees its own.
 */

export type Topic = 'positionUpdated' | 'deviceUpdated' | 'lockEvent' | 'refreshRides';

export interface HubEvent {
  topic: Topic;
  accountId: string;
  payload: unknown;
}

type Listener = (event: HubEvent) => void;

export class EventHub {
  private readonly listeners = new Set<Listener>();

  publish(event: HubEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  /** The payloads of one topic for one account, until the iterator is returned. */
  subscribe(topic: Topic, accountId: string): AsyncIterableIterator<unknown> {
    const queue: unknown[] = [];
    let waiting: ((result: IteratorResult<unknown>) => void) | null = null;
    let done = false;
    const listener: Listener = (event) => {
      if (event.topic !== topic || event.accountId !== accountId) return;
      if (waiting) {
        const resolve = waiting;
        waiting = null;
        resolve({ value: event.payload, done: false });
      } else {
        queue.push(event.payload);
      }
    };
    this.listeners.add(listener);
    const finish = (): Promise<IteratorResult<unknown>> => {
      done = true;
      this.listeners.delete(listener);
      queue.length = 0;
      if (waiting) waiting({ value: undefined, done: true });
      waiting = null;
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next: () => {
        if (queue.length > 0) return Promise.resolve({ value: queue.shift(), done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => {
          waiting = resolve;
        });
      },
      return: finish,
      throw: (error: unknown) => {
        void finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
