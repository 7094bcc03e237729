import { startBackend, type StandInBackend } from '../../backend/server';
import { suiteSettings } from './paths';

/**
 * A flow's own stand-in backend, freshly seeded, on the port the served page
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

export function flowBackend(): FlowBackend {
  const { appUrl, backendPort } = suiteSettings();
  let current: StandInBackend | null = null;
  const settings = { port: backendPort, allowedOrigins: [appUrl] };
  return {
    get current() {
      return current;
    },
    get rider() {
      if (!current) throw new Error('The backend is not running');
      return current.settings.seedAccounts.rider;
    },
    async start() {
      if (!current) current = await startBackend(settings);
      return current;
    },
    async stop() {
      const running = current;
      current = null;
      await running?.close();
    },
  };
}
