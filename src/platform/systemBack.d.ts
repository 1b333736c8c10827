/**
 * Runs `onBack` when the platform's own back action (a browser's Back button) should leave the
 * page that calls it. Where the navigator already handles that action, it does nothing.
 */
export declare function useSystemBack(onBack: () => void): void;
