import { startBackend, type StandInBackend } from '../../backend/server';

/**
 * A flow's own stand-in backend, freshly seeded, on the port its served page
 * names. `stop` and `start` take it down and bring it back (a fresh seed;
 * tokens signed before stay valid).
 */
export interface FlowBackend {
  readonly current: StandInBackend | null;
  /** The seeded rider's e-mail and password. */
  readonly rider: { email: string; password: string };
  start(): Promise<StandInBackend>;
  stop(): Promise<void>;
}

/** Where the backend listens, and the page's origin it lets call it. */
export interface FlowBackendPlace {
  port: number;
  allowedOrigins: string[];
}

/** `place` is read at each start: the flow's page server chooses it before the first. */
export function flowBackend(place: () => FlowBackendPlace): FlowBackend {
  let current: StandInBackend | null = null;
  return {
    get current() {
      return current;
    },
    get rider() {
      if (!current) throw new Error('The backend is not running');
      return current.settings.seedAccounts.rider;
    },
    async start() {
      // The tests of a flow file share its world, seconds apart: each may have a code sent
      // to the rider, where the backend otherwise sends an account one a minute.
      if (!current) current = await startBackend({ ...place(), codeRequestIntervalMs: 0 });
      return current;
    },
    async stop() {
      const running = current;
      current = null;
      await running?.close();
    },
  };
}
