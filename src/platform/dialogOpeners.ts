/**
 * The control that opened each dialog on the web, so that focus remembered on a control of a
 * dialog that has closed since can go to the control that opened it instead.
 */
const openers = new WeakMap<Element, HTMLElement | null>();
const inUse = new WeakSet<Element>();

export const dialogOpeners = {
  opened(dialog: HTMLElement, opener: HTMLElement | null): void {
    openers.set(dialog, opener);
    inUse.add(dialog);
  },
  closed(dialog: HTMLElement): void {
    inUse.delete(dialog);
  },
  /**
   * `element` itself while it is on the page outside a closed dialog; for a control of a dialog
   * that has closed, the control that opened that dialog, and so on.
   */
  standIn(element: HTMLElement): HTMLElement | undefined {
    let current: HTMLElement | null | undefined = element;
    for (let hops = 0; current != null && hops < 8; hops += 1) {
      const dialog: Element | null = current.closest('[role="dialog"]');
      if (current.isConnected && (dialog === null || inUse.has(dialog))) return current;
      current = dialog === null ? undefined : openers.get(dialog);
    }
    return undefined;
  },
};
