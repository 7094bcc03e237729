/*
 * Checks the wait, report and alert that `PageRetries` gives for runs of failures. No timers are
 * needed, since the class only counts and leaves the waiting to its caller. `run` records failures
 * one after another on the instance it is given, so the count carries over to the calls that
 * follow.
 */
import { PageRetries } from './pageRetries';

const run = (retries: PageRetries, failures: number) =>
  Array.from({ length: failures }, () => retries.failed());

describe('page retries', () => {
  it('wait twice as long after each failure, up to 16 s; report the first, alert at the third', () => {
    expect(run(new PageRetries(), 7)).toEqual([
      { retryInMs: 1000, report: true, alert: false },
      { retryInMs: 2000, report: false, alert: false },
      { retryInMs: 4000, report: false, alert: true },
      { retryInMs: 8000, report: false, alert: false },
      { retryInMs: 16000, report: false, alert: false },
      { retryInMs: 16000, report: false, alert: false },
      { retryInMs: 16000, report: false, alert: false },
    ]);
  });

  it('alert again when an ask the owner made fails, and only then', () => {
    const retries = new PageRetries();
    run(retries, 3);
    retries.askedByOwner();
    // The fourth failure waits 1000 * 2 ** 3 = 8000 ms. Its alert comes from the owner's ask, not
    // the count, and is used up by this one failure.
    expect(retries.failed()).toMatchObject({ alert: true, report: false, retryInMs: 8000 });
    expect(retries.failed().alert).toBe(false);
  });

  it('start a new run once a page answers', () => {
    const retries = new PageRetries();
    run(retries, 4);
    retries.reset();
    // An owner's ask with no failure behind it brings no alert.
    retries.askedByOwner();
    expect(
      run(retries, 3).map(({ report, alert, retryInMs }) => [report, alert, retryInMs]),
    ).toEqual([
      [true, false, 1000],
      [false, false, 2000],
      [false, true, 4000],
    ]);
  });
});
