import { type FocusSpot, type ScreenFocusPort } from './screenFocus.shared';

function screenOf(heading: unknown): HTMLElement | null {
  if (!(heading instanceof HTMLElement)) return null;
  return heading.closest<HTMLElement>('main') ?? heading.parentElement;
}

export const screenFocus: ScreenFocusPort = {
  toHeading(heading) {
    if (!(heading instanceof HTMLElement) || !heading.isConnected) return;
    // Focusable by script only, so it is no Tab stop.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  },
  focusedOn(heading) {
    const screen = screenOf(heading);
    const focused = document.activeElement;
    if (screen === null || !(focused instanceof HTMLElement) || focused === heading) {
      return undefined;
    }
    return screen.contains(focused) ? (focused as unknown as FocusSpot) : undefined;
  },
  giveBack(spot) {
    const element = spot as unknown as HTMLElement;
    if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]') !== null) {
      return false;
    }
    element.focus({ preventScroll: true });
    return document.activeElement === element;
  },
  afterSettling(run) {
    // After the frame that draws the change, and the effects of the screens it touched.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
};
