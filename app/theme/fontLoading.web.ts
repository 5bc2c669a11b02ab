import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { editionFontFiles, laterFontFiles, startFontFiles } from './fontFiles';

export { editionFontFiles, laterFontFiles, startFontFiles } from './fontFiles';

// A face whose file does not arrive must not hold the splash screen for ever.
const FONT_LOAD_TIMEOUT_MS = 10_000;

const registered = new Map<string, FontFace>();

/**
 * Every face is known to the page from the start, so a text that needs a face not loaded yet fetches
 * it; none is fetched before it is asked for.
 */
function faceOf(name: string, asset: number): FontFace {
  let face = registered.get(name);
  if (!face) {
    const uri = Asset.fromModule(asset).uri;
    face = new FontFace(name, `url(${JSON.stringify(uri)}) format("woff2")`, { display: 'block' });
    document.fonts.add(face);
    registered.set(name, face);
  }
  return face;
}

function withTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not load in time`)), FONT_LOAD_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function load(files: Record<string, number>): Promise<void> {
  return Promise.all(
    Object.entries(files).map(([name, asset]) => withTimeout(faceOf(name, asset).load(), name)),
  ).then(() => undefined);
}

const all = editionFontFiles();
for (const [name, asset] of Object.entries(all)) faceOf(name, asset);
// The start-up faces are asked for as soon as the code is loaded, alongside the rest of the start.
let startState: [boolean, Error | null] = [false, null];
const startFaces = load(startFontFiles()).then(
  () => {
    startState = [true, null];
  },
  (error: unknown) => {
    startState = [false, error instanceof Error ? error : new Error(String(error))];
  },
);

export function loadAppFonts(): Promise<void> {
  return load(all);
}

/** [loaded, error] of the start-up faces: the root keeps the splash screen up until one of them is set. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState(startState);
  useEffect(() => {
    let active = true;
    void startFaces.then(() => {
      if (active) setState(startState);
    });
    return () => {
      active = false;
    };
  }, []);
  return state;
}

/** The remaining faces, once the first screen is drawn; a face that fails falls back to the system font. */
export function loadLaterFonts(): void {
  load(laterFontFiles()).catch(() => undefined);
}
