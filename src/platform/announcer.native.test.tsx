/*
 * Checks that a changed line is announced only on iOS and only after it has stayed the same for
 * the settle time. A helper renders the hook with the first text, rerenders it with the others on
 * fake timers and returns what was announced, which the table compares with the expected list. The
 * last test drives the hook itself, because it has to unmount before the text settles.
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { SETTLE_MS, useSpokenChange } from './announcer.native';

/** What is said as the hook is given each text in turn, each left to settle unless `typed`. */
async function spoken(
  os: 'ios' | 'android',
  texts: readonly string[],
  typed = false,
): Promise<string[]> {
  jest.replaceProperty(Platform, 'OS', os);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  const { rerender, unmount } = await renderHook(
    ({ text }: { text: string }) => useSpokenChange(text),
    {
      initialProps: { text: texts[0]! },
    },
  );
  for (const text of texts.slice(1)) {
    await rerender({ text });
    // Typed texts come 200 ms apart against a wait of 600 ms, so each rerender clears the timer
    // before it: "a" and "ar" are dropped, "ars" is said.
    jest.advanceTimersByTime(typed ? SETTLE_MS / 3 : SETTLE_MS);
  }
  // The last text must settle before the unmount, which clears a pending timer.
  jest.advanceTimersByTime(SETTLE_MS);
  await unmount();
  return announce.mock.calls.map(([text]) => text);
}

describe('a line said as it changes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'each change, not the first line',
      'ios',
      ['', '3 matches found', '1 match found'],
      false,
      ['3 matches found', '1 match found'],
    ],
    [
      'nothing when the line stays the same or is emptied',
      'ios',
      ['', '3 matches found', '3 matches found', ''],
      false,
      ['3 matches found'],
    ],
    ['only the last of quick changes', 'ios', ['', 'a', 'ar', 'ars'], true, ['ars']],
    [
      'nothing on Android, which reads the live region',
      'android',
      ['', '3 matches found'],
      false,
      [],
    ],
  ] as const)('says %s', async (_case, os, texts, typed, expected) => {
    expect(await spoken(os, texts, typed)).toEqual(expected);
  });

  it('says nothing once the screen is left before the line settles', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const { rerender, unmount } = await renderHook(
      ({ text }: { text: string }) => useSpokenChange(text),
      {
        initialProps: { text: '' },
      },
    );
    await rerender({ text: '2 matches found' });
    await unmount();
    // Long enough that a timer surviving the unmount would have fired.
    jest.advanceTimersByTime(SETTLE_MS * 2);
    expect(announce).not.toHaveBeenCalled();
  });
});
