import { useCallback, useRef, useState } from 'react';
import { type PressableProps } from 'react-native';

/** Which arrow keys step through a group: a row of tabs takes left and right, radios all four. */
export type GroupArrows = 'row' | 'all';

export type GroupKeyAction =
  { readonly kind: 'move'; readonly to: number } | { readonly kind: 'choose' };

const steps: Readonly<Record<string, { step: number; arrows: readonly GroupArrows[] }>> = {
  ArrowRight: { step: 1, arrows: ['row', 'all'] },
  ArrowLeft: { step: -1, arrows: ['row', 'all'] },
  ArrowDown: { step: 1, arrows: ['all'] },
  ArrowUp: { step: -1, arrows: ['all'] },
};

/**
 * What a key does in a group of `count` choices whose `index`-th has the focus: the arrows step
 * to the next or previous (round from the last to the first), Home and End go to the ends, Space
 * chooses. Enter is left out: a pressable answers it itself.
 */
export function groupKeyAction(
  key: string,
  index: number,
  count: number,
  arrows: GroupArrows,
): GroupKeyAction | undefined {
  if (count <= 0) return undefined;
  if (key === ' ' || key === 'Spacebar') return { kind: 'choose' };
  if (key === 'Home') return { kind: 'move', to: 0 };
  if (key === 'End') return { kind: 'move', to: count - 1 };
  const arrow = steps[key];
  if (arrow === undefined || !arrow.arrows.includes(arrows)) return undefined;
  return { kind: 'move', to: (index + arrow.step + count) % count };
}

interface Focusable {
  focus(): void;
}

interface GroupKeyEvent {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
}

/** What one choice of a group spreads onto its pressable. */
export type ChoiceProps = Pick<PressableProps, 'tabIndex' | 'onFocus' | 'onBlur'> & {
  readonly ref: (element: Focusable | null) => void;
};

/**
 * One Tab stop for a group of tabs or radios (a roving tab index): Tab reaches the chosen one,
 * the arrow keys and Home and End move the focus within the group, Space and Enter choose.
 * Moving does not choose: a choice here loads a tab or changes the app's language.
 */
export function useChoiceGroup<V>(
  values: readonly V[],
  chosen: V,
  onChoose: (value: V) => void,
  arrows: GroupArrows,
): (value: V) => ChoiceProps {
  const elements = useRef(new Map<number, Focusable>());
  // The choice that has the focus, while one has.
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const chosenIndex = Math.max(0, values.indexOf(chosen));
  const tabStop = focused ?? chosenIndex;

  const onKeyDown = useCallback(
    (index: number, event: GroupKeyEvent) => {
      const action = groupKeyAction(event.key, index, values.length, arrows);
      if (action === undefined) return;
      // Space would scroll the page, an arrow the list around the group.
      event.preventDefault();
      if (action.kind === 'move') {
        elements.current.get(action.to)?.focus();
      } else if (!event.repeat) {
        const value = values[index];
        if (value !== undefined) onChoose(value);
      }
    },
    [values, arrows, onChoose],
  );

  return (value: V) => {
    const index = values.indexOf(value);
    const props: ChoiceProps & { onKeyDown: (event: GroupKeyEvent) => void } = {
      tabIndex: index === tabStop ? 0 : -1,
      ref: (element) => {
        if (element === null) elements.current.delete(index);
        else elements.current.set(index, element);
      },
      onFocus: () => setFocused(index),
      // Leaving the group puts its Tab stop back on the chosen one.
      onBlur: () => setFocused((now) => (now === index ? undefined : now)),
      // Keyboard events reach a pressable on the web only; its props do not name them.
      onKeyDown: (event) => onKeyDown(index, event),
    };
    return props;
  };
}
