/** How far a finger may move between touch-down and release for the press to count as a tap. */
export const TAP_SLOP = 10;

/**
 * Whether a press on a slide opens it: the list rests exactly on a page (not between pages) and the touch did
 * not travel. A position the platform does not give (a browser click has no touch-down point) counts as no travel.
 */
export function isTapOnSlide(
  listOffset: number,
  slideWidth: number,
  downX: number | undefined,
  upX: number | undefined,
): boolean {
  if (slideWidth <= 0) return false;
  const page = listOffset / slideWidth;
  const onPage = Math.abs(page - Math.round(page)) * slideWidth < 1;
  const travel = downX === undefined || upX === undefined ? 0 : Math.abs(upX - downX);
  return onPage && travel <= TAP_SLOP;
}
