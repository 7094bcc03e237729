import apps from './shareTargetApps.json';

/**
 * The apps a picture can be shared to directly, as the phones know them:
 * the Android package and the iOS URL scheme by which the app asks whether
 * each is installed. `app.config.ts` declares them to both systems (Android
 * package queries, iOS query schemes), which answer for no other app; it
 * reads the JSON file, as a build's configuration takes no TypeScript
 * module of the app.
 */
export const shareTargetApps = apps;

export type ShareTarget = keyof typeof apps;
