import { type SharePort } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const share: SharePort = {
  // The page's own origin: the link opens the same web build.
  linkTo: (address) => `${window.location.origin}${address}`,
  async share(content) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(content);
        return 'shared';
      } catch (error) {
        // Closed by the user; any other refusal (no user gesture left, a policy) falls back.
        if (isAbort(error)) return 'dismissed';
      }
    }
    try {
      await navigator.clipboard.writeText(`${content.text}\n${content.url}`);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
