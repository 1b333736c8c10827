import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import { screenFocus } from '@/platform/screenFocus';
import { type FocusSpot } from '@/platform/screenFocus.shared';

import { ScreenFocusMemory } from './focusOrder';

const HeadingSlot = createContext<((element: unknown) => void) | undefined>(undefined);
const nowhere = () => {};

/**
 * Wraps a screen for its whole life: when the screen opens, the focus (and a screen reader) goes
 * to its heading; when the user comes back to it, the focus goes back to the control that opened
 * the screen that was left. It lives above the screen's content, so a heading drawn anew (while
 * the screen shows that it is busy) neither forgets that control nor takes the focus again.
 */
export function ScreenFocusFollower({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const heading = useRef<unknown>(null);
  // Set while the heading should take the focus as soon as it is drawn.
  const headingWanted = useRef(false);
  const [memory] = useState(() => new ScreenFocusMemory<FocusSpot>());

  useEffect(() => {
    if (navigation === undefined) return;
    let cancel = () => {};
    const arrive = () => {
      cancel();
      cancel = screenFocus.afterSettling(() => {
        if (!navigation.isFocused()) return;
        const next = memory.arrived(screenFocus.focusedOn(heading.current) !== undefined);
        if (next.to === 'stay') return;
        if (next.to === 'opener' && screenFocus.giveBack(next.spot)) return;
        if (heading.current === null) headingWanted.current = true;
        else screenFocus.toHeading(heading.current);
      });
    };
    const leave = () => {
      cancel();
      headingWanted.current = false;
      memory.left(screenFocus.focusedOn(heading.current));
    };
    const stopArrivals = navigation.addListener('focus', arrive);
    const stopLeaves = navigation.addListener('blur', leave);
    if (navigation.isFocused()) arrive();
    return () => {
      cancel();
      stopArrivals();
      stopLeaves();
    };
  }, [navigation, memory]);

  const setHeading = useCallback((element: unknown) => {
    heading.current = element;
    if (element !== null && headingWanted.current) {
      headingWanted.current = false;
      screenFocus.toHeading(element);
    }
  }, []);

  return <HeadingSlot.Provider value={setHeading}>{children}</HeadingSlot.Provider>;
}

/** The ref of the screen's top heading; outside a screen it does nothing. */
export function useScreenHeading(): (element: unknown) => void {
  return useContext(HeadingSlot) ?? nowhere;
}
