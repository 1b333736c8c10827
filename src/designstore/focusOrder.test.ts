/*
 * Checks, without rendering anything, where Tab lands inside a dialog and which focus a screen
 * takes when it comes on top. The trap depends only on its arguments, so a table covers it. The
 * memory keeps state between calls, so its tests replay arrived and left in order on a fresh
 * instance.
 */
import { ScreenFocusMemory, trappedTabTarget } from './focusOrder';

describe('the focus trap of a dialog', () => {
  const controls = ['close', 'first', 'last'];

  // Back from 'close' is index (0 - 1 + 3) % 3 = 2, so 'last'; adding the length keeps the
  // remainder from going negative.
  it.each([
    ['forward from the first', 'close', false, 'first'],
    ['forward from the last, round to the first', 'last', false, 'close'],
    ['back from the first, round to the last', 'close', true, 'last'],
    ['back from the middle', 'first', true, 'close'],
    ['forward from outside, to the first', 'page', false, 'close'],
    ['back from outside, to the last', 'page', true, 'last'],
    ['forward from nothing', null, false, 'close'],
  ])('%s', (_case, focused, backwards, expected) => {
    expect(trappedTabTarget(controls, focused, backwards)).toBe(expected);
  });

  it.each([false, true])('keeps a single control (backwards: %s)', (backwards) => {
    expect(trappedTabTarget(['only'], 'only', backwards)).toBe('only');
  });

  it('gives nothing when the dialog has no control yet', () => {
    expect(trappedTabTarget([], null, false)).toBeUndefined();
  });
});

describe("a screen's memory of its opener", () => {
  it('takes the focus to the heading when the screen first opens', () => {
    expect(new ScreenFocusMemory<string>().arrived(false)).toEqual({ to: 'heading' });
  });

  it('gives the focus back to the control that opened the screen above, once', () => {
    const memory = new ScreenFocusMemory<string>();
    // The first arrival must be used up, since it answers 'heading' whatever was remembered.
    memory.arrived(false);
    memory.left('tile 3');
    expect(memory.arrived(false)).toEqual({ to: 'opener', spot: 'tile 3' });
    // Covered again by a screen opened without a focused control: nothing stale is given.
    memory.left(undefined);
    expect(memory.arrived(false)).toEqual({ to: 'heading' });
  });

  it('leaves the focus where a closing dialog put it on the screen', () => {
    const memory = new ScreenFocusMemory<string>();
    memory.arrived(false);
    memory.left('help button');
    // Focus already on the screen outranks the remembered 'help button', which this arrival
    // discards too.
    expect(memory.arrived(true)).toEqual({ to: 'stay' });
    memory.left(undefined);
    expect(memory.arrived(false)).toEqual({ to: 'heading' });
  });
});
