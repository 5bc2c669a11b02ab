/*
 * Builds small bundles as text, splits them or prepares a whole export folder, and checks that the
 * code is unchanged and still runs the same. Each test has its own temporary export folder, made
 * before it and removed after it. The bundles' modules log their ids, so running the pieces in one
 * shared context and comparing logs shows whether any module was lost.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, prepareStartScripts, splitModules } from '../scripts/compileHints';

const WEB = '/_expo/static/js/web';
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(dir, WEB), { recursive: true });
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

// A bundle as the bundler writes it: one module definition a line, then the entry's require.
function bundle(modules: number, filler = 100): string {
  const lines = Array.from(
    { length: modules },
    (_, id) => `__d(function(){log.push(${id});/*${'x'.repeat(filler)}*/},${id},[]);`,
  );
  // The entry's require is no module, so it stays at the end of the last piece: 2 modules asked
  // for in 8 parts give 2 pieces, not 3.
  return [...lines, '__r(0);'].join('\n');
}

/** Runs scripts in order with a stand-in module runtime; yields what the modules logged. */
function run(scripts: string[]): number[] {
  // The same object serves as the global of every script, so a module defined by one piece is
  // there for the next, as with script tags on a page.
  const context = { log: [] as number[], factories: [] as (() => void)[] };
  runInNewContext(
    'var __d = (f, id) => { factories[id] = f; }; var __r = () => factories.forEach((f) => f());',
    context,
  );
  for (const script of scripts) runInNewContext(script, context);
  return context.log;
}

function scriptTags(): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Matches this exact tag form only; a tag rewritten in another form would be missing from the
  // list and fail the comparison.
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1] as string);
}

describe('splitting a bundle between its modules', () => {
  it.each([
    [1, 10],
    [4, 10],
    [4, 3],
    [8, 2],
  ])('in %i parts of %i modules keeps every module, in order, whole', (parts, modules) => {
    const code = bundle(modules);
    const pieces = splitModules(code, parts);
    expect(pieces.length).toBe(Math.min(parts, modules));
    // The line break at each cut belongs to neither piece, so joining with one restores the bundle
    // exactly.
    expect(pieces.join('\n')).toBe(code);
    pieces.slice(1).forEach((piece) => expect(piece.startsWith('__d(')).toBe(true));
    expect(run(pieces)).toEqual(run([code]));
  });

  it('cuts into pieces of about the same size', () => {
    const sizes = splitModules(bundle(40), 4).map((piece) => piece.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.2);
  });
});

describe('the start scripts of a web export', () => {
  it('hints each, loads the large one in parts in its place, and runs as before', () => {
    const large = bundle(12, 30_000);
    writeFileSync(join(dir, WEB, 'runtime-1.js'), 'var ready = 1;');
    writeFileSync(join(dir, WEB, 'index-2.js'), large);
    writeFileSync(join(dir, WEB, 'later-3.js'), bundle(2));
    writeFileSync(
      join(dir, 'index.html'),
      `<html><body><script src="${WEB}/runtime-1.js" defer></script><script src="${WEB}/index-2.js" defer></script></body></html>`,
    );

    prepareStartScripts(dir, 4);
    const once = readFileSync(join(dir, 'index.html'), 'utf8');
    // The second run must change nothing: no second hint, no further splitting.
    prepareStartScripts(dir, 4);

    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(once);
    const tags = scriptTags();
    // Deferred scripts run in document order, so the parts must stand where the whole script
    // stood, after the runtime.
    expect(tags).toEqual([`${WEB}/runtime-1.js`, ...[0, 1, 2, 3].map((k) => `${WEB}/index-2-${k}.js`)]);
    const scripts = tags.map((src) => readFileSync(join(dir, src), 'utf8'));
    scripts.forEach((script) => expect(script.startsWith(COMPILE_HINT)).toBe(true));
    expect(
      scripts
        .slice(1)
        .map((script) => script.slice(COMPILE_HINT.length))
        .join('\n'),
    ).toBe(large);
    expect(run(scripts.slice(1))).toEqual(run([large]));
    expect(existsSync(join(dir, WEB, 'index-2.js'))).toBe(false);
    // Fetched later, when needed: not a start script.
    expect(readFileSync(join(dir, WEB, 'later-3.js'), 'utf8')).toBe(bundle(2));
  });

  it('keeps a script that has a source map whole, its map pointing at the same code', () => {
    const large = bundle(12, 30_000);
    writeFileSync(join(dir, WEB, 'index-2.js'), large);
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    writeFileSync(join(dir, WEB, 'index-2.js.map'), JSON.stringify(map));
    writeFileSync(join(dir, 'index.html'), `<script src="${WEB}/index-2.js" defer></script>`);

    prepareStartScripts(dir, 4);
    prepareStartScripts(dir, 4);

    expect(scriptTags()).toEqual([`${WEB}/index-2.js`]);
    expect(readFileSync(join(dir, WEB, 'index-2.js'), 'utf8')).toBe(COMPILE_HINT + large);
    const moved = JSON.parse(readFileSync(join(dir, WEB, 'index-2.js.map'), 'utf8')) as typeof map;
    // Each semicolon in the mappings ends one generated line. The hint takes one line, so one
    // leading semicolon moves the map down with the code, and the second run adds no other.
    expect(moved).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });
});
