import { type RefObject, useEffect, useEffectEvent } from 'react';

import { trappedTabTarget } from '@/designstore/focusOrder';

import { type DialogFocusOptions } from './dialogFocus.shared';
import { dialogOpeners } from './dialogOpeners';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';
const NEVER_HIDDEN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK']);

/** The Tab stops inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Makes everything around `dialog` inert and hidden from assistive technology, up to the body;
 * a backdrop is only hidden, so that a tap on it still closes the dialog. Gives back a function
 * that undoes exactly what it did, leaving what others set (a navigator's own aria-hidden).
 */
export function hideAround(dialog: HTMLElement, backdrop: HTMLElement | null): () => void {
  const undo: (() => void)[] = [];
  for (let node: HTMLElement = dialog; node.parentElement !== null; node = node.parentElement) {
    if (node === document.body) break;
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (NEVER_HIDDEN.has(sibling.tagName)) continue;
      const isBackdrop = backdrop !== null && sibling.contains(backdrop);
      if (!isBackdrop && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        undo.push(() => sibling.removeAttribute('inert'));
      }
      if (sibling.getAttribute('aria-hidden') !== 'true') {
        sibling.setAttribute('aria-hidden', 'true');
        undo.push(() => sibling.removeAttribute('aria-hidden'));
      }
    }
  }
  return () => undo.reverse().forEach((step) => step());
}

/**
 * Moves focus to the dialog's first control; while it has none yet (its content still loading),
 * to the dialog itself, and on to the first control as soon as one is there.
 */
function focusInto(dialog: HTMLElement): () => void {
  const first = tabStops(dialog)[0];
  if (first !== undefined) {
    first.focus({ preventScroll: true });
    return () => {};
  }
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  dialog.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    const control = tabStops(dialog)[0];
    if (control === undefined) return;
    observer.disconnect();
    if (document.activeElement === dialog) control.focus({ preventScroll: true });
  });
  observer.observe(dialog, { childList: true, subtree: true });
  return () => observer.disconnect();
}

// A screen being covered as the dialog closes still takes it: it keeps the control for Back.
function canTakeFocusBack(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}

export function useDialogFocus(dialog: RefObject<unknown>, options: DialogFocusOptions): void {
  const { active, backdrop } = options;
  const close = useEffectEvent(() => options.onClose());

  useEffect(() => {
    const element = dialog.current;
    if (!active || !(element instanceof HTMLElement)) return;
    const focused = document.activeElement;
    const opener =
      focused instanceof HTMLElement && focused !== document.body && !element.contains(focused)
        ? focused
        : null;
    dialogOpeners.opened(element, opener);
    const backdropElement = backdrop?.current instanceof HTMLElement ? backdrop.current : null;
    const reveal = hideAround(element, backdropElement);
    const stopFocusing = focusInto(element);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      // Keys meant for a dialog opened above this one are not this one's.
      const target = event.target;
      const ours = target === document.body || (target instanceof Node && element.contains(target));
      if (!ours) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
      } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
        event.preventDefault();
        const active =
          document.activeElement instanceof HTMLElement ? document.activeElement : null;
        trappedTabTarget(tabStops(element), active, event.shiftKey)?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);

    return () => {
      document.removeEventListener('keydown', onKeyDown);
      stopFocusing();
      reveal();
      dialogOpeners.closed(element);
      const stillInside = element.contains(document.activeElement) || !element.isConnected;
      if (opener !== null && canTakeFocusBack(opener) && (stillInside || isLost())) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [active, backdrop, dialog]);
}

function isLost(): boolean {
  const focused = document.activeElement;
  return focused === null || focused === document.body;
}

export function useHiddenBehind(dialog: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const element = dialog.current;
    if (!active || !(element instanceof HTMLElement)) return;
    // The modal's own layer under the body, focus guards and all, stays as it is.
    let layer: HTMLElement = element;
    while (layer.parentElement !== null && layer.parentElement !== document.body) {
      layer = layer.parentElement;
    }
    return hideAround(layer, null);
  }, [active, dialog]);
}
