// A browser draws a script the brand fonts lack (Cyrillic, Devanagari, Chinese) in its default
// face, a serif one, unless the family names a fallback of its own.
export function fontStack(face: string): string {
  return `${face}, sans-serif`;
}
