/**
 * The floors of `app/core`, from the top down. A folder of the core imports
 * only the folders below it: the start-up stands on everything, the settings
 * on nothing. So no import runs back up, and a newcomer reads the core from
 * the ground: the settings, the platform's owner modules, the crash report of
 * a failure, then the services that build on them.
 *
 * A new folder of the core takes its place here (a test fails while it has
 * none). Tests may reach above the folder they test, to build the real
 * pieces around it (a client, the start-up load).
 */
const CORE_FLOORS = [
  // Start-up: the load sequence and the start-up load of the stored values.
  'startup',
  // App-wide effects: push token, language change, local notifications.
  'effects',
  // Notification permission and the refresh at screen focus.
  'hooks',
  // The auth context and its actions, the logout, the push token's hand-over.
  'auth',
  // The GraphQL client, its transport and cache, the shared documents.
  'graphql',
  // Error codes and alerts.
  'errors',
  // The sign-in state store.
  'signIn',
  // Values kept on the phone and the owner's preferences.
  'storage',
  // Route parameters and typed screen props.
  'navigation',
  // Route and navigator names, map styles, app constants.
  'constants',
  // Brand choice and header logos.
  'brand',
  // Theme tokens and the picture and animation registries.
  'theme',
  // Language set-up.
  'i18n',
  // Analytics events.
  'analytics',
  // Units, formats and small helpers.
  'utils',
  'validators',
  // The crash report of a caught failure (errorHandler).
  'crashReports',
  // The owner modules of the phone's SDKs.
  'platform',
  // Deployment settings and the app's languages.
  'config',
];

/** Zones of `import/no-restricted-paths`: each floor is closed to the floors above it. */
function coreFloorZones() {
  return CORE_FLOORS.slice(1).map((folder, index) => {
    const above = CORE_FLOORS.slice(0, index + 1);
    const below = CORE_FLOORS.slice(index + 2);
    return {
      target: `./app/core/${folder}`,
      from: above.map((other) => `./app/core/${other}`),
      message:
        `app/core/${folder} imports only the core folders below it ` +
        `(${below.join(', ') || 'none'}); the order is CORE_FLOORS in scripts/lint/coreFloors.js.`,
    };
  });
}

module.exports = { CORE_FLOORS, coreFloorZones };
