import { dialogOpeners } from './dialogOpeners';
import { type FocusSpot, type ScreenFocusPort } from './screenFocus.shared';

interface WebSpot {
  readonly element: HTMLElement;
  readonly screen: HTMLElement;
  readonly role: string | null;
  readonly name: string | null;
}

/** The control drawn since in place of one gone (a list row drawn anew): same role and name. */
function replacementOf({ screen, role, name }: WebSpot): HTMLElement | undefined {
  if (name === null || role === null) return undefined;
  return Array.from(screen.querySelectorAll<HTMLElement>(`[role="${CSS.escape(role)}"]`)).find(
    (candidate) => candidate.getAttribute('aria-label') === name,
  );
}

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
    if (!screen.contains(focused)) return undefined;
    const spot: WebSpot = {
      element: focused,
      screen,
      role: focused.getAttribute('role'),
      name: focused.getAttribute('aria-label'),
    };
    return spot as unknown as FocusSpot;
  },
  giveBack(spot) {
    // A control of a dialog closed since: the one that opened the dialog.
    const remembered = spot as unknown as WebSpot;
    const element = dialogOpeners.standIn(remembered.element) ?? replacementOf(remembered);
    // The screen that comes back may still be marked hidden for a frame; inert it is not.
    if (element === undefined || element.closest('[inert]') !== null) {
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
