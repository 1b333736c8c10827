/** True for an absolute http or https address, the only kind a page is shown from. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// The web, and the two stores a promotion sends people to.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'market', 'itms-apps']);

/** The scheme an address starts with, lower-cased, or undefined for text that has none. */
export function schemeOf(text: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(text)?.[1]?.toLowerCase();
}

/**
 * True for an absolute web or store address (`market://details?id=…`, `itms-apps://…`).
 * Matched by hand rather than with `URL`, whose native stand-in accepts nearly anything.
 */
export function isOpenableAddress(text: string): boolean {
  const scheme = schemeOf(text);
  if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) return false;
  // A host must follow the two slashes; spaces and control characters never belong in one.
  return /^\/\/[^/?#]/.test(text.slice(scheme.length + 1)) && !hasBlankOrControl(text);
}

function hasBlankOrControl(text: string): boolean {
  if (/\s/.test(text)) return true;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
