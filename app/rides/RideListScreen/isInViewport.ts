/** A view's frame in the window, in pixels. */
export interface WindowFrame {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

/**
 * The frame lies wholly in the part of the window below the navigation
 * header: top at or under the header's bottom, bottom inside the window,
 * and not pushed off either side. A frame not laid out yet (bottom 0) is
 * not visible.
 */
export function isInViewport(
  frame: WindowFrame,
  window: { width: number; height: number },
  headerHeight: number,
): boolean {
  return (
    frame.bottom !== 0 &&
    frame.top >= headerHeight &&
    frame.bottom <= window.height &&
    frame.right > 0 &&
    frame.right <= window.width
  );
}

/** The frame that `measure` reports (position in the window and size). */
export function toWindowFrame(
  pageX: number,
  pageY: number,
  width: number,
  height: number,
): WindowFrame {
  return {
    top: pageY,
    bottom: pageY + height,
    left: pageX,
    right: pageX + width,
    width,
    height,
  };
}
