import { Linking, Platform } from 'react-native';

/**
 * The phone's map apps, asked for a route to a destination. The destination
 * is free text that the map app reads (the home passes "latitude longitude").
 */

/** The addresses tried in turn: the phone's own map app first, its web page last. */
export function directionsUrls(destination: string, os: string = Platform.OS): string[] {
  const query = encodeURIComponent(destination);
  if (os === 'ios') {
    return [`maps://?daddr=${query}`, `https://maps.apple.com/?daddr=${query}`];
  }
  // Android offers every installed map app that takes a place (Google Maps, Waze, ...).
  return [`geo:0,0?q=${query}`, `https://www.google.com/maps/dir/?api=1&destination=${query}`];
}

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
