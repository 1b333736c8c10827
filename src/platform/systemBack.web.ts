import { useEffect, useRef } from 'react';

const MARK = 'kavendoPage';

// The navigator keeps no browser history, so a page that Back should close gives itself an
// entry of its own while it is shown.
export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    let left = false;
    window.history.pushState({ [MARK]: true }, '');
    const onPopState = () => {
      left = true;
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Closed in the page itself: take its entry off the history again.
      const state = window.history.state as Record<string, unknown> | null;
      if (!left && state?.[MARK] === true) window.history.back();
    };
  }, []);
}
