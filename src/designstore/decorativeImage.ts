/**
 * What an image that only decorates takes (one beside its own text, a badge beside the club's
 * name): kept from a phone's screen reader, and an empty alternative text on the web, without
 * which a screen reader there reads the image's address.
 */
export const decorativeImage = { accessible: false, accessibilityLabel: '' } as const;
