/**
 * Speaks `text` to a screen reader once it has changed and settled, where the platform's
 * readers do not read a live region (iOS); elsewhere the live region that shows it is enough.
 */
export declare function useSpokenChange(text: string): void;
