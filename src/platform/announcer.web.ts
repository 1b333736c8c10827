// Browsers' screen readers read the live region that shows the text.
export function useSpokenChange(_text: string): void {}
