/**
 * `npm run backend`: starts the stand-in backend on 127.0.0.1 (PORT, 4000 by
 * default) until the process is stopped.
 */
import { startBackend } from './server';
import { readSettings, settingsWarnings } from './settings';

/**
 * Starts the backend, prints its addresses and accounts, and leaves it running until a signal
 * closes it. A failed start ends the process with code 1, and the error's code decides between a
 * plain sentence about the port and the raw error.
 */
const isPortTaken = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'EADDRINUSE';

startBackend()
  .then((backend) => {
    const { rider, demoEmail } = backend.settings.seedAccounts;
    console.log(`Stand-in backend on ${backend.url}/graphql (WebSocket ${backend.wsUrl}/graphql)`);
    console.log(`Accounts: ${rider.email} (two trackers), ${demoEmail} (demo)`);
    console.log(`Control: POST ${backend.url}/control/{position,lockEvent,refreshRides,...}`);
    for (const warning of settingsWarnings(backend.settings)) console.warn(warning);
    const stop = () => {
      // Exits even when closing fails, since finally runs on both outcomes.
      backend.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    if (isPortTaken(error)) {
      // No backend object exists on this path, so host and port are read from the settings again.
      const { host, port } = readSettings();
      console.error(
        `Port ${port} of ${host}, for the stand-in backend, is taken: another program listens on it ` +
          `(an earlier npm run backend or npm start?). Stop it, or choose another port: ` +
          `PORT=<port> npm run backend`,
      );
    } else {
      console.error('The stand-in backend could not start:', error);
    }
    process.exit(1);
  });
