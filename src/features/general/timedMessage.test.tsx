/*
 * Checks what a host does with a message told before it was placed, using a bare host without any
 * bar around it. Each test makes its own TimedMessage, because the instance remembers whether a
 * host was ever placed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TimedMessage, useTimedMessage } from './timedMessage';

const SHOWN_MS = 4000;

function Host({ message }: { message: TimedMessage<string> }) {
  const shown = useTimedMessage(message);
  return shown === undefined ? null : <Text>{shown.value}</Text>;
}

describe('a timed message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('told just before the first host is placed, shows for the rest of its time', async () => {
    const message = new TimedMessage<string>(SHOWN_MS);
    message.tell('failed');
    await act(async () => jest.advanceTimersByTime(1000));

    await render(<Host message={message} />);
    expect(screen.getByText('failed')).toBeTruthy();

    // Told at 0 and first drawn at 1000 ms, the message has 3000 left, so it ends at 4000 in all.
    await act(async () => jest.advanceTimersByTime(SHOWN_MS - 1000));
    expect(screen.queryByText('failed')).toBeNull();
  });

  // In the first row the age equals the limit, and 4000 is no longer under 4000. In the second the
  // age is 0, but an earlier host has used up the first placing.
  it.each([
    ['told too long before the first host', SHOWN_MS, false],
    ['told before a host placed anew', 0, true],
  ])('%s is not shown', async (_, waited, placedBefore) => {
    const message = new TimedMessage<string>(SHOWN_MS);
    if (placedBefore) {
      await render(<Host message={message} />);
      await screen.unmount();
    }
    message.tell('failed');
    await act(async () => jest.advanceTimersByTime(waited));

    await render(<Host message={message} />);
    expect(screen.queryByText('failed')).toBeNull();
  });
});
