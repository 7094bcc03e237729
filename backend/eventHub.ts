/**
 * Live events of the world, delivered to subscriptions as async iterators.
 * Each event belongs to one account; a subscriber only sees its own.
 *
 * A publish reaches only the listeners of its topic and account. It calls at
 * most `DELIVERIES_PER_TURN` listeners (each of which writes to a socket) in
 * one turn of the event loop, and the rest at the next turns, so a large
 * fan-out cannot hold the server; events reach each listener in the order
 * they were published.
 */

export type Topic = 'positionUpdated' | 'deviceUpdated' | 'lockEvent' | 'refreshRides';

export interface HubEvent {
  topic: Topic;
  accountId: string;
  payload: unknown;
}

type Listener = (payload: unknown) => void;

/** Listener calls in one turn of the event loop. */
const DELIVERIES_PER_TURN = 100;

interface Delivery {
  listeners: Listener[];
  payload: unknown;
  /** The next listener to call. */
  next: number;
}

const keyOf = (topic: Topic, accountId: string): string => `${topic}\u0000${accountId}`;

export class EventHub {
  private readonly listeners = new Map<string, Set<Listener>>();
  private count = 0;
  /** Publishes not yet delivered to all their listeners, oldest first. */
  private readonly deliveries: Delivery[] = [];
  private delivering = false;

  publish(event: HubEvent): void {
    const listeners = this.listeners.get(keyOf(event.topic, event.accountId));
    if (!listeners || listeners.size === 0) return;
    this.deliveries.push({ listeners: [...listeners], payload: event.payload, next: 0 });
    if (!this.delivering) this.deliver();
  }

  private readonly deliver = (): void => {
    this.delivering = true;
    let left = DELIVERIES_PER_TURN;
    while (this.deliveries.length > 0 && left > 0) {
      const delivery = this.deliveries[0];
      while (delivery.next < delivery.listeners.length && left > 0) {
        const listener = delivery.listeners[delivery.next];
        delivery.next += 1;
        left -= 1;
        listener(delivery.payload);
      }
      if (delivery.next === delivery.listeners.length) this.deliveries.shift();
    }
    if (this.deliveries.length > 0) setImmediate(this.deliver);
    else this.delivering = false;
  };

  /** The payloads of one topic for one account, until the iterator is returned. */
  subscribe(topic: Topic, accountId: string): AsyncIterableIterator<unknown> {
    const key = keyOf(topic, accountId);
    const queue: unknown[] = [];
    let waiting: ((result: IteratorResult<unknown>) => void) | null = null;
    let done = false;
    const listener: Listener = (payload) => {
      // Returned while a delivery to it was still on its way.
      if (done) return;
      if (waiting) {
        const resolve = waiting;
        waiting = null;
        resolve({ value: payload, done: false });
      } else {
        queue.push(payload);
      }
    };
    let own = this.listeners.get(key);
    if (!own) {
      own = new Set();
      this.listeners.set(key, own);
    }
    own.add(listener);
    this.count += 1;
    const finish = (): Promise<IteratorResult<unknown>> => {
      if (!done) {
        done = true;
        const listeners = this.listeners.get(key);
        if (listeners?.delete(listener)) {
          this.count -= 1;
          if (listeners.size === 0) this.listeners.delete(key);
        }
      }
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
    return this.count;
  }
}
