/*
 * Checks the props a modal dialog exposes to assistive technology and how it answers the system
 * back action as `active` changes. The back tests swap the platform's listener registration for an
 * in-memory list, then press back through that list. The swap has to come before the render, as a
 * dialog that is active from the start registers while it is being rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ModalDialog } from './modalDialog';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The system back action's listeners, newest first as the platform asks them. */
function backListeners() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // `some` stops at the first listener that returns true, so an older one is not asked once a
  // newer one has taken the press. With no listeners it gives false.
  return {
    /** True when a listener took the back action. */
    pressBack: () =>
      listeners.some((listener) => listener({} as Parameters<BackListener>[0]) === true),
    count: () => listeners.length,
  };
}

const dialog = (active: boolean, onClose: () => void) => (
  <ModalDialog label="Navigation menu" active={active} onClose={onClose}>
    <Text>Privacy</Text>
  </ModalDialog>
);

// Puts the real `addEventListener` back, so one test's list does not collect listeners from the
// next.
afterEach(() => jest.restoreAllMocks());

describe('a modal dialog', () => {
  it('is a modal dialog named in the app language', async () => {
    await render(dialog(true, () => {}));
    const shown = screen.getByLabelText('Navigation menu');
    expect(shown.props.role).toBe('dialog');
    expect(shown.props['aria-modal']).toBe(true);
    expect(shown.props.accessibilityViewIsModal).toBe(true);
  });

  it('closes on the system back action while in use, and takes it', async () => {
    const back = backListeners();
    const onClose = jest.fn();
    await render(dialog(true, onClose));

    expect(back.pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the back action to the screen on top while covered, and takes it again after', async () => {
    const back = backListeners();
    const onClose = jest.fn();
    const { rerender } = await render(dialog(true, onClose));

    await rerender(dialog(false, onClose));
    expect(back.pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();

    await rerender(dialog(true, onClose));
    // One listener, not two: the one from the first active spell was removed when the dialog was
    // covered, so a single press closes once.
    expect(back.count()).toBe(1);
    expect(back.pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
