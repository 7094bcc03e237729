/** The first-run screen's fixed heights. */

export const FOOTER_HEIGHT = 48;

/** The logo box above the pages: 80 on iOS, 62 elsewhere. */
export function headerHeightFor(os: string): number {
  return os === 'ios' ? 80 : 62;
}

/** A page's height: the window less the logo box, the footer and the status bar. */
export function itemHeightFor(windowHeight: number, os: string, statusBarHeight: number): number {
  return windowHeight - headerHeightFor(os) - FOOTER_HEIGHT - statusBarHeight;
}
