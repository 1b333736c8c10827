// The dialog hears the system back action itself (the back handler, or its modal's request).
export function useBackClosesDialog(_open: boolean, _onClose: () => void): void {}
