/** A dialog over a screen that the browser's Back closes: it has a history entry of its own. */
export interface HistoryLayer {
  /** Closes the dialog, as its own Close would. */
  readonly close: () => void;
}

export interface HistoryLayersListener {
  opened(layer: HistoryLayer): void;
  closed(layer: HistoryLayer): void;
}

const open: HistoryLayer[] = [];
let listener: HistoryLayersListener | undefined;

/** The dialogs open at the moment, in the order they opened, for whoever keeps the history. */
export const historyLayers = {
  /** A dialog has opened; gives back what to call once it has closed, by whatever way. */
  open(close: () => void): () => void {
    const layer: HistoryLayer = { close };
    open.push(layer);
    listener?.opened(layer);
    return () => {
      const at = open.indexOf(layer);
      if (at < 0) return;
      open.splice(at, 1);
      listener?.closed(layer);
    };
  },
  /** One listener, the history's; gives the dialogs open already. */
  listen(next: HistoryLayersListener): readonly HistoryLayer[] {
    listener = next;
    return [...open];
  },
};
