import { useEffect, useState } from 'react';

/** How long the cover stays after the mount, or after the map has fully rendered. */
const LOADING_COVER_MS = 800;

/**
 * Whether the map's start-up cover shows: from the mount until 800 ms after
 * it, or, once the map has fully rendered, until 800 ms after that. Once gone
 * it stays gone.
 */
export function useLoadingCover(isMapFullyRendered: boolean): boolean {
  const [isLoadingCoverVisible, setIsLoadingCoverVisible] = useState(true);
  useEffect(() => {
    // The mount starts a timer; the full rendering replaces it with a new one.
    const timer = setTimeout(() => setIsLoadingCoverVisible(false), LOADING_COVER_MS);
    return () => clearTimeout(timer);
  }, [isMapFullyRendered]);
  return isLoadingCoverVisible;
}
