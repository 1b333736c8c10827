import { useEffect, useEffectEvent } from 'react';

import { historyLayers } from './historyLayers';

// The browser's Back steps through the history: the dialog gets an entry of its own while open.
export function useBackClosesDialog(open: boolean, onClose: () => void): void {
  const close = useEffectEvent(() => onClose());
  useEffect(() => {
    if (!open) return;
    return historyLayers.open(() => close());
  }, [open]);
}
