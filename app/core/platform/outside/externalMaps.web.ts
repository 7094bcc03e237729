import { directionsUrls } from './directionsUrls';

/** The browser preview opens the route on Google Maps' web page in a new tab. */
export async function openDirections(destination: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No window to open the route in');
  const webPage = directionsUrls(destination, 'android').at(-1) ?? '';
  window.open(webPage, '_blank', 'noopener');
}
