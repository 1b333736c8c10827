// The platforms fall back to their own sans-serif system face for a script a font lacks, and
// take only one family name.
export function fontStack(face: string): string {
  return face;
}
