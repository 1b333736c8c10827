/**
 * While `open`, the platform's back action closes the dialog by `onClose` and stays on the
 * screen. Where the dialog hears that action itself already, it does nothing.
 */
export declare function useBackClosesDialog(open: boolean, onClose: () => void): void;
