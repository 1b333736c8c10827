import { type RefObject, useState } from 'react';

/** A control as it was pressed, and the opener of the dialog it was in, if it was in one. */
export interface PressedControl {
  readonly control: RefObject<unknown>;
  readonly fallback: PressedControl | undefined;
}

let last: PressedControl | undefined;
/** Whether `last` was pressed since a screen last asked for it. */
let fresh = false;
const openDialogs: (PressedControl | undefined)[] = [];
let screenChanges = 0;

/**
 * The controls pressed last, for a phone's screen reader, which has no keyboard focus to read:
 * a dialog or a screen gives its focus back to the control that opened it.
 */
export const pressedControls = {
  remember(control: RefObject<unknown>): void {
    last = { control, fallback: openDialogs.at(-1) };
    fresh = true;
  },
  /** The control pressed last, while no screen has changed since. */
  pressedHere: (): PressedControl | undefined => (fresh ? last : undefined),
  /**
   * The control pressed since the last screen change, which is what has the focus on the
   * screen being left; none when that screen was left otherwise (the system back action).
   */
  takeFresh(): PressedControl | undefined {
    const pressed = fresh ? last : undefined;
    fresh = false;
    screenChanges += 1;
    return pressed;
  },
  dialogOpened(opener: PressedControl | undefined): void {
    openDialogs.push(opener);
  },
  dialogClosed(opener: PressedControl | undefined): void {
    const at = openDialogs.lastIndexOf(opener);
    if (at >= 0) openDialogs.splice(at, 1);
  },
  /** Counts the screen changes: a dialog left for another screen gives nothing back. */
  screensLeft: () => screenChanges,
  /** The control itself while it is drawn, else the opener of its dialog, and so on. */
  standIn(pressed: PressedControl | undefined): unknown {
    for (let at = pressed, hops = 0; at !== undefined && hops < 8; at = at.fallback, hops++) {
      if (at.control.current != null) return at.control.current;
    }
    return null;
  },
};

/** The element of one control, kept by its ref callback. */
class HeldControl<T> implements RefObject<T | null> {
  current: T | null = null;
  readonly hold = (element: T | null) => {
    this.current = element;
  };
}

/**
 * The ref callback for a control, and its press, which remembers the control before it runs.
 */
export function useRememberedPress<T>(
  onPress: () => void,
): readonly [hold: (element: T | null) => void, press: () => void] {
  const [control] = useState(() => new HeldControl<T>());
  const press = () => {
    pressedControls.remember(control);
    onPress();
  };
  return [control.hold, press];
}
