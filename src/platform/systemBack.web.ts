import { useEffect, useRef } from 'react';

const MARK = 'kavendoPage';
let lastEntry = 0;

// The navigator keeps no browser history, so a page that Back should close gives itself an
// entry of its own while it is shown.
export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    let left = false;
    // Each page's entry is its own: a page closing above this one takes its entry off the
    // history too, which lands back on this page's entry and must not close this page as well.
    const entry = ++lastEntry;
    window.history.pushState({ [MARK]: entry }, '');
    const onPopState = () => {
      const state = window.history.state as Record<string, unknown> | null;
      if (left || state?.[MARK] === entry) return;
      left = true;
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Closed in the page itself: take its entry off the history again.
      const state = window.history.state as Record<string, unknown> | null;
      if (!left && state?.[MARK] === entry) window.history.back();
    };
  }, []);
}
