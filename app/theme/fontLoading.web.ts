import { useEffect, useState } from 'react';

import { whenIdle } from '../core/platform/whenIdle';
import { editionFontFiles, laterFontFiles, startFontFiles } from './fontFiles';
import type { FontAsset } from './fonts';

export { editionFontFiles, laterFontFiles, startFontFiles } from './fontFiles';

// A face whose file does not arrive must not hold the splash screen for ever.
const FONT_LOAD_TIMEOUT_MS = 10_000;

const registered = new Map<string, FontFace>();

// An exported build hands over the file's address; the development server an asset id.
function addressOf(asset: FontAsset): string {
  if (typeof asset === 'string') return asset;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-asset') as typeof import('expo-asset')).Asset.fromModule(asset).uri;
}

function faceOf(name: string, asset: FontAsset): FontFace {
  let face = registered.get(name);
  if (!face) {
    face = new FontFace(name, `url(${JSON.stringify(addressOf(asset))}) format("woff2")`, {
      display: 'block',
    });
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

function load(files: Record<string, FontAsset>): Promise<void> {
  return Promise.all(
    Object.entries(files).map(([name, asset]) => withTimeout(faceOf(name, asset).load(), name)),
  ).then(() => undefined);
}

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
  return load(editionFontFiles());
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

/** The remaining faces, once the first screen is up and the page is idle; a failed face falls back to the system font. */
export function loadLaterFonts(): void {
  whenIdle(() => void load(laterFontFiles()).catch(() => undefined));
}
