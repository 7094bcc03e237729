/** The wait before asking again after a page's first failure. */
const FIRST_RETRY_MS = 1000;
/** The longest wait between two asks of a page that keeps failing. */
const LONGEST_RETRY_MS = 16_000;
/** After this many failures in a row the owner is told. */
const FAILURES_BEFORE_ALERT = 3;

/** What to do after a failed page request. */
interface PageFailureSteps {
  /** Report the failure: the first of a run only. */
  report: boolean;
  /** Tell the owner, with a way to ask again at once. */
  alert: boolean;
  /** Ask again this much later. */
  retryInMs: number;
}

/**
 * A run of failed page requests: the paging asks again with a wait that
 * doubles at each failure (1 s, 2 s, 4 s... up to 16 s), reports the run's
 * first failure alone, and tells the owner once the run reaches a few
 * failures, and again when a request the owner asked for fails. A page
 * that answers ends the run.
 */
export class PageRetries {
  private failures = 0;
  private alertDue = false;

  failed(): PageFailureSteps {
    this.failures += 1;
    const alert = this.alertDue || this.failures === FAILURES_BEFORE_ALERT;
    this.alertDue = false;
    return {
      report: this.failures === 1,
      alert,
      retryInMs: Math.min(FIRST_RETRY_MS * 2 ** (this.failures - 1), LONGEST_RETRY_MS),
    };
  }

  /** The owner asked again: should this ask fail too, the owner hears of it. */
  askedByOwner(): void {
    if (this.failures > 0) this.alertDue = true;
  }

  /** A page answered, or the paging started over: a later failure starts a new run. */
  reset(): void {
    this.failures = 0;
    this.alertDue = false;
  }
}
