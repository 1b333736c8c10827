import { render, screen, userEvent } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { SETTLE_MS, useDialogFocus, useHiddenBehind } from './dialogFocus.native';
import { pressedControls, useRememberedPress } from './pressedControls';
import { screenFocus } from './screenFocus.native';
import { type FocusSpot } from './screenFocus.shared';

// The renderer's host elements stand for their native views: an element is its own tag.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (element: unknown) => element ?? null,
}));

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  const [hold, press] = useRememberedPress<View>(onPress);
  return (
    <Pressable ref={hold} onPress={press} accessibilityRole="button" accessibilityLabel={label}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A screen with a menu button that opens a dialog: a drawn one, or a modal window of its own. */
function Screen({ modal, onEntry }: { modal: boolean; onEntry?: () => void }) {
  const [open, setOpen] = useState(false);
  const dialog = useRef<View>(null);
  const title = useRef<View>(null);
  useDialogFocus(dialog, { active: open && !modal, onClose: () => setOpen(false), first: title });
  useHiddenBehind(dialog, open && modal);
  return (
    <View>
      <Control label="Menu" onPress={() => setOpen(true)} />
      {open && (
        <View ref={dialog}>
          <View ref={title} accessible accessibilityRole="header" accessibilityLabel="Menu title" />
          <Control label="Entry" onPress={() => onEntry?.()} />
          <Control label="Close" onPress={() => setOpen(false)} />
        </View>
      )}
    </View>
  );
}

const focused = (focus: jest.SpyInstance) =>
  focus.mock.calls.map(
    ([tag]) => (tag as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
  );

describe("a phone's screen reader and a dialog", () => {
  let focus: jest.SpyInstance;
  let user: ReturnType<typeof userEvent.setup>;
  beforeEach(() => {
    jest.useFakeTimers();
    user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation();
    focus.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const press = async (label: string) => {
    await user.press(screen.getByLabelText(label));
    jest.advanceTimersByTime(SETTLE_MS);
  };

  it.each([
    [
      'drawn over the screen, takes the reader to its title and back to its opener',
      false,
      ['Menu title', 'Menu'],
    ],
    // The reader moves into a modal window by itself: only the way back is given.
    ['a modal window, gives the reader back to its opener', true, ['Menu']],
  ] as const)('%s', async (_case, modal, expected) => {
    await render(<Screen modal={modal} />);
    await press('Menu');
    await press('Close');
    expect(focused(focus)).toEqual(expected);
  });

  it('gives nothing back when it closes for another screen', async () => {
    await render(<Screen modal={false} onEntry={() => screenFocus.focusedOn(null)} />);
    await press('Menu');
    await press('Entry');
    await press('Close');
    expect(focused(focus)).toEqual(['Menu title']);
  });

  it('lets a screen give the reader back to the control that opened the screen above it', async () => {
    let spot: FocusSpot | undefined;
    await render(<Screen modal={false} onEntry={() => (spot = screenFocus.focusedOn(null))} />);
    await press('Menu');
    await press('Entry');
    // Left by the system back action: nothing was pressed on the screen above.
    expect(screenFocus.focusedOn(null)).toBeUndefined();
    focus.mockClear();

    // The entry is still drawn: it takes the reader.
    expect(screenFocus.giveBack(spot!)).toBe(true);
    // Once its dialog has closed, the control that opened the dialog does.
    await press('Close');
    expect(screenFocus.giveBack(spot!)).toBe(true);
    expect(focused(focus)).toEqual(['Entry', 'Menu']);
  });

  it('gives the reader to nothing that is gone', async () => {
    const { unmount } = await render(<Screen modal={false} />);
    await press('Menu');
    const spot = screenFocus.focusedOn(null)!;
    await unmount();
    expect(screenFocus.giveBack(spot)).toBe(false);
    expect(pressedControls.standIn(spot as never)).toBeNull();
  });
});
