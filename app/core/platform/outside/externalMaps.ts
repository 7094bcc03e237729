import { Linking } from 'react-native';

import { directionsUrls } from './directionsUrls';

/** The phone's map apps, asked for a route to a destination (see `directionsUrls`). */

/** Opens a route to `destination`; rejects when no app on the phone takes any of the addresses. */
export async function openDirections(destination: string): Promise<void> {
  let failure: unknown;
  for (const url of directionsUrls(destination)) {
    try {
      await Linking.openURL(url);
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
