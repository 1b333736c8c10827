// The stack navigator already pops the top page on the system back action.
export function useSystemBack(_onBack: () => void): void {}
