/*
 * Exercises the icon button through the gestures that reach it: long press, tap and hover. Jest's
 * fake clock runs throughout, so the tooltip's hold time passes without real waiting. The last
 * cases check that the toggle state is reported in both forms or in neither.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { IconButton, type IconButtonProps, TOOLTIP_HOLD_MS } from './iconButton';
import { KavendoImages } from './kavendoImages';

const icon = KavendoImages.refresh;

async function renderButton(props: Partial<IconButtonProps> = {}) {
  const onPress = jest.fn();
  // The overrides are spread last and win over the defaults; a different label would make the
  // lookup by 'Refresh' below fail.
  await render(<IconButton label="Refresh" icon={icon} onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button', { name: 'Refresh' }) };
}

const tooltipText = () => screen.queryByRole('tooltip')?.props.children as string | undefined;

describe('IconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Made inside each test, after the fake timers are on; the gestures' own delays then advance
  // that clock instead of hanging on it.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('names itself in a tooltip on a long press, without pressing, and hides it after a while', async () => {
    const { onPress, button } = await renderButton();

    await user().longPress(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('tooltip', { name: 'Refresh' })).toBeOnTheScreen();
    // The hold began when the long press was recognised, so a full hold from here surely outlasts
    // what remains. Running it in act applies the state change before the check.
    await act(() => jest.advanceTimersByTime(TOOLTIP_HOLD_MS));
    expect(tooltipText()).toBeUndefined();
  });

  it('presses on a tap, with no tooltip', async () => {
    const { onPress, button } = await renderButton();

    await user().press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tooltipText()).toBeUndefined();
  });

  // An undefined tooltip falls back to the label.
  it.each([
    ['its label', undefined, 'Refresh'],
    ['the text given for it', 'Load the tips again', 'Load the tips again'],
  ])('shows %s while the pointer is over it', async (_, tooltip, shown) => {
    const { button } = await renderButton({ tooltip });
    expect(tooltipText()).toBeUndefined();

    await fireEvent(button, 'hoverIn');
    expect(tooltipText()).toBe(shown);
    // The name stays the label whatever the tooltip says.
    expect(screen.getByRole('button', { name: 'Refresh' })).toBe(button);

    await fireEvent(button, 'hoverOut');
    expect(tooltipText()).toBeUndefined();
  });

  // Native reads the selected state, the browser aria-pressed; a plain button has neither.
  it.each([undefined, false, true])('reports the toggle state %p on both', async (pressed) => {
    // With undefined, neither prop is set at all, so both reads give undefined and not false.
    const { button } = await renderButton({ pressed });
    expect(button.props.accessibilityState?.selected).toBe(pressed);
    expect(button.props['aria-pressed']).toBe(pressed);
  });
});
