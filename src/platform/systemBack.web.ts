// The browser's Back is the history's, which follows the open screens (see screenLinks): it
// closes the top screen through the navigator like any other Back.
export function useSystemBack(_onBack: () => void): void {}
