/*
 * Tests the font gates against a fake loader whose faces finish on command, then checks the web
 * page template against the same face list. Each gate test calls slowFaces before rendering,
 * because a gate asks whether its faces are settled during its first render. The template tests
 * read the real page and font files from disk, so a face that is added, renamed or reordered in
 * only one place fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontFaces } from '@/platform/fontFaces';

import { FIRST_SCREEN_FACES, fontFileOf, SHIPPED_FACES } from './fontFaces';
import { FontFacesGate, KavendoFontsGate } from './kavendoFonts';

jest.mock('@/platform/fontFaces', () => ({
  fontFaces: { settled: jest.fn(), load: jest.fn() },
}));

const ROOT = join(__dirname, '..', '..');

/** Faces that load when asked, each until `finish` is called with it. */
function slowFaces(settledAtFirst: readonly string[] = []) {
  // Shared by both mocks: a face joins the set once its load resolves, and settled answers from
  // it.
  const settled = new Set(settledAtFirst);
  const waiting = new Map<string, () => void>();
  jest
    .mocked(fontFaces.settled)
    .mockImplementation((faces) => faces.every((face) => settled.has(face)));
  jest.mocked(fontFaces.load).mockImplementation(async (faces) => {
    // Resolves only when every requested face has; one already settled passes as plain true
    // without waiting.
    await Promise.all(
      faces.map(
        (face) =>
          settled.has(face) ||
          new Promise<void>((resolve) => waiting.set(face, resolve)).then(() => settled.add(face)),
      ),
    );
  });
  return {
    finish: async (...faces: string[]) => {
      // Within act, so the gate's state update is rendered before finish returns. Faces nobody
      // asked for are skipped.
      await act(async () => {
        for (const face of faces) waiting.get(face)?.();
      });
    },
    // Every requested name in call order, flattened across calls.
    asked: () => jest.mocked(fontFaces.load).mock.calls.flatMap(([faces]) => faces),
  };
}

const shown = () => screen.queryByText('first screen') !== null;

describe('KavendoFontsGate', () => {
  it('waits for the first screen’s faces only, then loads the others once it is painted', async () => {
    const faces = slowFaces();
    await render(
      <KavendoFontsGate>
        <Text>first screen</Text>
      </KavendoFontsGate>,
    );

    expect(faces.asked()).toEqual(FIRST_SCREEN_FACES);
    // One of the two faces is not enough: the load covers both and is still pending.
    await faces.finish(FIRST_SCREEN_FACES[0]!);
    expect(shown()).toBe(false);

    await faces.finish(...FIRST_SCREEN_FACES);
    expect(shown()).toBe(true);
    // The others wait for an animation frame and then a zero timeout, so they are not requested
    // yet.
    expect(faces.asked()).toEqual(FIRST_SCREEN_FACES);
    const others = SHIPPED_FACES.map((face) => face.name).filter(
      (name) => !FIRST_SCREEN_FACES.includes(name),
    );
    await waitFor(() => expect(faces.asked()).toEqual([...FIRST_SCREEN_FACES, ...others]));
  });

  it('shows at once, loading nothing for itself, when the faces already draw', async () => {
    slowFaces(SHIPPED_FACES.map((face) => face.name));
    await render(
      <KavendoFontsGate>
        <Text>first screen</Text>
      </KavendoFontsGate>,
    );

    expect(shown()).toBe(true);
  });
});

describe('FontFacesGate', () => {
  it('keeps its screen back until its own faces draw, whatever others do', async () => {
    // The first screen's faces are settled from the start, which must not open a gate that waits
    // for Roboto.
    const faces = slowFaces(FIRST_SCREEN_FACES);
    await render(
      <FontFacesGate faces={['Roboto-Regular', 'Roboto-Bold']}>
        <Text>first screen</Text>
      </FontFacesGate>,
    );
    expect(shown()).toBe(false);

    await faces.finish('Roboto-Regular', 'Roboto-Bold');
    expect(shown()).toBe(true);
  });
});

describe('the web page template', () => {
  const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
  // Yields name and address pairs. The pattern needs src straight after font-family and single
  // quotes; a rule written otherwise is not found and the comparison fails.
  const declared = [
    ...page.matchAll(/font-family: '([^']+)';\s*src: url\('([^']+)'\) format\('truetype'\)/g),
  ].map(([, name, url]) => [name, url]);
  const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
    ([, url]) => url,
  );
  // The public folder is the site's root: 'public/fonts/Roboto-Bold.ttf' becomes
  // '/fonts/Roboto-Bold.ttf'.
  const urlOf = (name: string) => `/${fontFileOf(name).replace(/^public\//, '')}`;

  it('declares every shipped face under the name the code draws with, from its file', () => {
    expect(declared).toEqual(SHIPPED_FACES.map(({ name }) => [name, urlOf(name)]));
    for (const { name } of SHIPPED_FACES) {
      // A missing file throws here; an empty one fails the length check.
      expect(readFileSync(join(ROOT, fontFileOf(name))).length).toBeGreaterThan(0);
    }
  });

  it('preloads the first screen’s faces and no other', () => {
    expect(preloaded).toEqual(FIRST_SCREEN_FACES.map(urlOf));
  });
});
