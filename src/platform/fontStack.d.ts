/** The font family value that draws with `face`, and with a sans-serif face where it lacks a script. */
export declare function fontStack(face: string): string;
