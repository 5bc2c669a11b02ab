import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

// The same copy of the plugin that the bundler runs (babel.config.js).
const REACT_COMPILER = require.resolve('babel-plugin-react-compiler', {
  paths: [path.dirname(require.resolve('babel-preset-expo/package.json'))],
});

const APP = path.join(__dirname, '../app');
// The signature pad keeps its strokes in refs that it reads while drawing; only contact forms show it.
const LATER = [path.join(APP, 'components/signaturePad')];

function sources(folder: string, deep: boolean): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return deep ? sources(file, true) : [];
    return /\.tsx?$/.test(entry.name) && !/\.(test|fake|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The functions React Compiler leaves as they are, with its reason. */
function skipped(file: string): string[] {
  const found: string[] = [];
  transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    // Only the compiler's verdicts are read: no code is printed.
    code: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [
      [
        REACT_COMPILER,
        {
          target: '19',
          panicThreshold: 'none',
          logger: {
            logEvent(
              _file: string,
              event: { kind: string; fnLoc?: { start: { line: number } }; detail?: unknown },
            ) {
              if (event.kind === 'CompileError' || event.kind === 'PipelineError') {
                const detail = event.detail as { reason?: string; options?: { reason?: string } } | undefined;
                const reason = detail?.options?.reason ?? detail?.reason ?? '';
                found.push(`${path.relative(APP, file)}:${event.fnLoc?.start.line ?? '?'} ${reason}`);
              }
            },
          },
        },
      ],
    ],
  });
  return found;
}

/** The sources in the given folders of app/ (its top folder alone for ''), with what the compiler skipped. */
export function startUpSources(folders: readonly string[]): { files: string[]; skipped: string[] } {
  const files = folders
    .flatMap((folder) => sources(path.join(APP, folder), folder !== ''))
    .filter((file) => !LATER.some((folder) => file.startsWith(folder)));
  return { files, skipped: files.flatMap(skipped) };
}
