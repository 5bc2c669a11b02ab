// The web build serves the font faces as WOFF2: this writes a WOFF2 copy of every face that
// app/theme/fontAssets.ts ships into app/assets/fonts. Run it again after changing the faces.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compress } = require('wawoff2') as { compress(ttf: Uint8Array): Promise<Uint8Array> };

export const WEB_FONT_DIR = 'app/assets/fonts';
const FACES_SOURCE = 'app/theme/fontAssets.ts';

/** Each face the native table imports: its package folder, whose font file is named after the import. */
export function shippedFaces(): { name: string; ttf: string }[] {
  const source = readFileSync(FACES_SOURCE, 'utf8');
  return [...source.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+\/\w+)'/g)].map(
    ([, name, folder]) => ({
      name: name as string,
      ttf: join('node_modules', folder as string, `${name}.ttf`),
    }),
  );
}

export async function writeWebFonts(): Promise<string[]> {
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  const written: string[] = [];
  for (const face of shippedFaces()) {
    const target = join(WEB_FONT_DIR, `${face.name}.woff2`);
    writeFileSync(target, await compress(readFileSync(face.ttf)));
    written.push(target);
  }
  return written;
}

if (require.main === module) {
  writeWebFonts()
    .then((files) => console.log(files.join('\n')))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
