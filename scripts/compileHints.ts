import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Chromium compiles every function of a script that begins with this comment while the script streams
// in, off the main thread, instead of lazily on first call: with modules evaluated on first use that
// lazy compile otherwise lands in the middle of drawing the first screen.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// Each script streams and compiles on a thread of its own: the start bundle in parts compiles side by
// side, so that it is ready about when its last byte is in.
export const START_SCRIPT_PARTS = 8;
const SPLIT_FROM_BYTES = 256 * 1024;

const MODULE_START = '__d(';
const SCRIPT_TAG = /<script src="([^"]+\.js)"([^>]*)><\/script>/g;

/** Cuts a bundle of module definitions into about `parts` pieces of like size, only between modules. */
export function splitModules(code: string, parts: number): string[] {
  const lines = code.split('\n');
  const offsets: number[] = [];
  let at = 0;
  for (const line of lines) {
    offsets.push(at);
    at += line.length + 1;
  }
  const starts = lines.flatMap((line, i) => (i > 0 && line.startsWith(MODULE_START) ? [i] : []));
  const cuts = new Set<number>();
  for (let k = 1; k < parts && starts.length > 0; k += 1) {
    const goal = (code.length * k) / parts;
    const nearest = starts.reduce((best, i) =>
      Math.abs((offsets[i] as number) - goal) < Math.abs((offsets[best] as number) - goal) ? i : best,
    );
    cuts.add(nearest);
  }
  const bounds = [0, ...[...cuts].sort((a, b) => a - b), lines.length];
  return bounds.slice(1).map((end, k) => lines.slice(bounds[k], end).join('\n'));
}

/**
 * The scripts that index.html loads at start each begin with the hint, a large one cut into parts that
 * load in the same order. A script with a source map is hinted only, its map moved down a line.
 */
export function prepareStartScripts(exportDir: string, parts = START_SCRIPT_PARTS): void {
  const htmlFile = join(exportDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const rewritten = html.replace(SCRIPT_TAG, (tag, src: string, rest: string) => {
    const file = join(exportDir, src);
    if (!existsSync(file)) return tag;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) return tag;
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    const pieces = code.length < SPLIT_FROM_BYTES || existsSync(mapFile) ? [code] : splitModules(code, parts);
    if (pieces.length === 1) {
      writeFileSync(file, COMPILE_HINT + code);
      return tag;
    }
    rmSync(file);
    return pieces
      .map((piece, k) => {
        const partSrc = src.replace(/\.js$/, `-${k}.js`);
        writeFileSync(join(exportDir, partSrc), COMPILE_HINT + piece);
        return `<script src="${partSrc}"${rest}></script>`;
      })
      .join('');
  });
  writeFileSync(htmlFile, rewritten);
}
