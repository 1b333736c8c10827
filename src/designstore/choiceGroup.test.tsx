/*
 * Checks the keyboard behaviour of a choice group at two levels. The pure key function is run
 * through a table of keys, positions and arrow modes; the hook is then exercised through a small
 * radio group, by firing focus, blur and key events and reading back the Tab stops and the choices
 * made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { type GroupArrows, groupKeyAction, useChoiceGroup } from './choiceGroup';

describe('groupKeyAction', () => {
  // Each row is key, focused index, arrow mode and expected action, with four choices throughout.
  // The wrap comes from (index + step + count) % count: from 3 to the right (3 + 1 + 4) % 4 = 0,
  // from 0 to the left (0 - 1 + 4) % 4 = 3.
  it.each<[string, number, GroupArrows, ReturnType<typeof groupKeyAction>]>([
    ['ArrowRight', 0, 'row', { kind: 'move', to: 1 }],
    ['ArrowLeft', 1, 'row', { kind: 'move', to: 0 }],
    // Round from one end to the other.
    ['ArrowRight', 3, 'row', { kind: 'move', to: 0 }],
    ['ArrowLeft', 0, 'row', { kind: 'move', to: 3 }],
    // A row of tabs leaves up and down to the page; radios take them.
    ['ArrowDown', 1, 'row', undefined],
    ['ArrowUp', 1, 'row', undefined],
    ['ArrowDown', 3, 'all', { kind: 'move', to: 0 }],
    ['ArrowUp', 2, 'all', { kind: 'move', to: 1 }],
    ['ArrowRight', 2, 'all', { kind: 'move', to: 3 }],
    ['Home', 2, 'row', { kind: 'move', to: 0 }],
    ['End', 1, 'all', { kind: 'move', to: 3 }],
    [' ', 2, 'row', { kind: 'choose' }],
    ['Spacebar', 2, 'all', { kind: 'choose' }],
    // The pressable's own.
    ['Enter', 2, 'row', undefined],
    ['Tab', 2, 'row', undefined],
    ['a', 2, 'all', undefined],
  ])('%j on choice %i of four (%s) gives %j', (key, index, arrows, expected) => {
    expect(groupKeyAction(key, index, 4, arrows)).toEqual(expected);
  });

  // Without the check for an empty group, End would give a move to -1.
  it('does nothing in an empty group', () => {
    expect(groupKeyAction('End', 0, 0, 'all')).toBeUndefined();
  });
});

const CHOICES = ['Decimal', 'Fractional', 'American'] as const;
type Choice = (typeof CHOICES)[number];

/**
 * The chosen value comes from outside, so with a mock as `onChoose` it stays the same for the
 * whole test.
 */
function Group({ chosen, onChoose }: { chosen: Choice; onChoose: (value: Choice) => void }) {
  const member = useChoiceGroup(CHOICES, chosen, onChoose, 'all');
  return (
    <View accessibilityRole="radiogroup">
      {CHOICES.map((value) => (
        <Pressable
          key={value}
          {...member(value)}
          onPress={() => onChoose(value)}
          accessibilityRole="radio"
          accessibilityLabel={value}
        >
          <Text>{value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const radio = (name: Choice) => screen.getByRole('radio', { name });
/**
 * Returns every choice with tabIndex 0, so comparing it with a one-element list also proves that
 * the others are not Tab stops.
 */
const tabStops = () => CHOICES.filter((name) => radio(name).props.tabIndex === 0);
/**
 * `repeat` imitates the events a held key keeps sending; `preventDefault` must be there, as the
 * hook calls it for any key it handles.
 */
const key = (name: Choice, k: string, repeat = false) =>
  fireEvent(radio(name), 'keyDown', { key: k, repeat, preventDefault: jest.fn() });

describe('useChoiceGroup', () => {
  it('keeps one Tab stop: the chosen one, the focused one while inside, the chosen again after', async () => {
    await render(<Group chosen="Fractional" onChoose={jest.fn()} />);
    expect(tabStops()).toEqual(['Fractional']);

    await fireEvent(radio('American'), 'focus');
    expect(tabStops()).toEqual(['American']);

    await fireEvent(radio('American'), 'blur');
    expect(tabStops()).toEqual(['Fractional']);
  });

  it('chooses the focused one on Space, once however long the key is held', async () => {
    const onChoose = jest.fn();
    await render(<Group chosen="Decimal" onChoose={onChoose} />);

    await fireEvent(radio('American'), 'focus');
    await key('American', ' ');
    await key('American', ' ', true);
    await key('American', 'ArrowLeft');

    // One call from three key events: the repeated Space is ignored, and the arrow only moves the
    // focus.
    expect(onChoose.mock.calls).toEqual([['American']]);
  });
});
