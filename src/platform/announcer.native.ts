import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// While the words are still being typed, only the last of them is said.
export const SETTLE_MS = 600;

// TalkBack reads a live region; VoiceOver does not, so it is told.
export function useSpokenChange(text: string): void {
  const said = useRef(text);
  useEffect(() => {
    if (Platform.OS !== 'ios' || said.current === text) return;
    const timer = setTimeout(() => {
      said.current = text;
      if (text !== '') AccessibilityInfo.announceForAccessibility(text);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text]);
}
