/*
 * Tests how font files are keyed by face name, how the edition's faces divide into a start set and
 * a later set, and whether the web font table keeps step with the native one. The first group
 * calls the real functions; the second reads both table sources as text and compares their imports
 * with the files on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFilesFor } from './fontAssets';
import { editionFontFiles, laterFontFiles, startFontFiles } from './fontLoading';
import { resolveFontFaces } from './fonts';

describe('font files', () => {
  it.each([
    [true, ['LobsterTwo', 'LobsterTwo-Bold']],
    [false, ['LobsterTwo-Regular', 'LobsterTwo-Bold']],
  ])('registers Lobster Two under the face names of the platform (iOS: %p)', (ios, names) => {
    // Eight weights go in and two entries come out, because weights with the same face name write
    // to the same key. Keys keep the order of first insertion, so the regular face precedes the
    // bold.
    const files = fontFilesFor('LobsterTwo', resolveFontFaces('LobsterTwo', ios));
    expect(Object.keys(files)).toEqual(names);
  });

  it('loads only the edition’s family, Montserrat in eight weights', () => {
    const files = editionFontFiles();
    expect(Object.keys(files)).toHaveLength(8);
    expect(Object.keys(files).every((name) => name.startsWith('Montserrat-'))).toBe(true);
  });

  it('splits the faces into those the start-up screens draw, awaited, and the rest, loaded after', () => {
    expect(Object.keys(startFontFiles())).toEqual([
      'Montserrat-Regular',
      'Montserrat-SemiBold',
      'Montserrat-Bold',
    ]);
    expect(Object.keys(laterFontFiles()).sort()).toEqual([
      'Montserrat-Black',
      'Montserrat-ExtraBold',
      'Montserrat-ExtraLight',
      'Montserrat-Light',
      'Montserrat-Thin',
    ]);
  });
});

describe('web font files', () => {
  const native = readFileSync(join(__dirname, 'fontAssets.ts'), 'utf8');
  const web = readFileSync(join(__dirname, 'fontAssets.web.ts'), 'utf8');
  const nativeFaces = [...native.matchAll(/import \{ (\w+) \} from '@expo-google-fonts/g)].map((m) => m[1]);

  it('are a WOFF2 copy of every face the app ships, and the web table names exactly these', () => {
    const webFaces = [...web.matchAll(/import (\w+) from '\.\.\/assets\/fonts\/(\w+)\.woff2'/g)];
    // Order counts as well as content: both tables must import the faces in the same sequence.
    expect(webFaces.map((m) => m[1])).toEqual(nativeFaces);
    for (const [, name, file] of webFaces) {
      expect(file).toBe(name);
      const path = join(__dirname, '../assets/fonts', `${file}.woff2`);
      expect(existsSync(path)).toBe(true);
      // A WOFF2 file begins with this four-byte signature, so a font in another format that was
      // merely renamed fails here.
      expect(readFileSync(path).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });
});
