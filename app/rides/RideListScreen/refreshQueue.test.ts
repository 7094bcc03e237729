/*
 * Checks the queue without React or a network: the test decides when each refetch ends, and a mock
 * records every change of the refreshing flag.
 */
import { createRefreshQueue } from './refreshQueue';

/** A refetch scheduler whose refetches end when the test says so. */
function manualRefetches() {
  const pending: { done: () => void; cancelled: boolean }[] = [];
  const refetchOnce = (done: () => void) => {
    const entry = { done, cancelled: false };
    pending.push(entry);
    // Only marks the entry. Its `done` can still be called, which lets a test end a refetch after
    // it was cancelled.
    return { cancel: () => (entry.cancelled = true) };
  };
  const finish = () => pending.find((entry) => !entry.cancelled)?.done();
  return { pending, refetchOnce, finish };
}

describe('the refresh queue', () => {
  it('refetches once, and the flag follows it', () => {
    const refetches = manualRefetches();
    const flag = jest.fn();
    const queue = createRefreshQueue(refetches.refetchOnce, flag);
    queue.request();
    expect(refetches.pending).toHaveLength(1);
    expect(flag.mock.calls).toEqual([[true]]);
    refetches.pending[0]?.done();
    expect(flag.mock.calls).toEqual([[true], [false]]);
  });

  it('follows a refetch with exactly one more when asked again meanwhile', () => {
    const refetches = manualRefetches();
    const flag = jest.fn();
    const queue = createRefreshQueue(refetches.refetchOnce, flag);
    queue.request();
    queue.request();
    queue.request();
    expect(refetches.pending).toHaveLength(1);

    // The first request started this refetch and the other two merged into a single reminder, so
    // its end starts one more and not two.
    refetches.pending[0]?.done();
    expect(refetches.pending).toHaveLength(2);
    refetches.pending[1]?.done();
    expect(refetches.pending).toHaveLength(2);
    // The flag stays on from the first start to the last end.
    expect(flag.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('cancels a waiting refetch when stopped, and starts nothing more', () => {
    const refetches = manualRefetches();
    const flag = jest.fn();
    const queue = createRefreshQueue(refetches.refetchOnce, flag);
    queue.request();
    queue.request();
    queue.stop();
    expect(refetches.pending[0]?.cancelled).toBe(true);
    // A late end after stop must neither start the refetch asked for earlier nor touch the flag,
    // which is why the calls still hold a single true.
    refetches.pending[0]?.done();
    queue.request();
    expect(refetches.pending).toHaveLength(1);
    expect(flag.mock.calls).toEqual([[true]]);
  });
});
