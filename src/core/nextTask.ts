/**
 * Resolves in a later task of the event loop, so that work split into slices lets a frame, a tap
 * or a timer in between. Not `setTimeout(0)` where there is better: a browser holds back timers
 * nested deep in each other by some milliseconds each.
 */
export const nextTask: () => Promise<void> = (() => {
  if (typeof setImmediate === 'function') {
    return () => new Promise<void>((resolve) => void setImmediate(resolve));
  }
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    const waiting: (() => void)[] = [];
    channel.port1.onmessage = () => waiting.shift()?.();
    return () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        channel.port2.postMessage(undefined);
      });
  }
  return () => new Promise<void>((resolve) => void setTimeout(resolve, 0));
})();
