import { type FontFacesPort } from './types';

// The page declares every face (@font-face in its template) and preloads the first screen's; a
// face downloads once text asks for it, or once it is asked for here. A face that fails to load
// is settled too: its text is drawn in the fallback font, and the face never arrives to change it.
const settledFaces = new Set<string>();
const loads = new Map<string, Promise<void>>();

const fontSet = (): FontFaceSet | undefined =>
  typeof document === 'undefined' ? undefined : document.fonts;

// A stalled font request must not keep a screen blank for good: the wait ends after a while, and
// the text is drawn in the fallback font, which the browser's own block period also falls to.
export const FACE_WAIT_MS = 10_000;

const giveUpAfter = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function loadFace(face: string): Promise<void> {
  let load = loads.get(face);
  if (load === undefined) {
    const fonts = fontSet();
    const settle = () => void settledFaces.add(face);
    const loaded = fonts ? fonts.load(`16px "${face}"`) : Promise.resolve();
    load = Promise.race([loaded, giveUpAfter(FACE_WAIT_MS)]).then(settle, settle);
    loads.set(face, load);
  }
  return load;
}

// A face loaded before anyone asked here (a preloaded one) is found by the page's own check.
const isSettled = (fonts: FontFaceSet, face: string) =>
  settledFaces.has(face) || fonts.check(`16px "${face}"`);

export const fontFaces: FontFacesPort = {
  settled: (faces) => {
    const fonts = fontSet();
    return fonts === undefined || faces.every((face) => isSettled(fonts, face));
  },
  load: async (faces) => {
    await Promise.all(faces.map(loadFace));
  },
};
