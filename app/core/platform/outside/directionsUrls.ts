import { Platform } from 'react-native';

/**
 * The addresses that ask a map app for a route to a destination, the phone's
 * own map app first, its web page last. The destination is free text that
 * the map app reads (the home passes "latitude longitude"). Shared by the
 * phones' module and the browser preview's.
 */
export function directionsUrls(destination: string, os: string = Platform.OS): string[] {
  const query = encodeURIComponent(destination);
  if (os === 'ios') {
    return [`maps://?daddr=${query}`, `https://maps.apple.com/?daddr=${query}`];
  }
  // Android offers every installed map app that takes a place (Google Maps, Waze, ...).
  return [`geo:0,0?q=${query}`, `https://www.google.com/maps/dir/?api=1&destination=${query}`];
}
