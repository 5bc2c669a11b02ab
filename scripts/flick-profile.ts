// Where a fast flick's time goes: the bench's flick of each long list at CPU x4 under the CPU profiler,
// against a web export with source maps, with the samples attributed to the original files. Prints a
// table per list and writes each profile for the browser's developer tools. Usage:
//   npx tsx scripts/flick-profile.ts [newsList|tourList|thread|contentPage ...]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map';

import { startDemoServer } from '../demo/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import {
  chooseHotel,
  FLICK_TARGETS,
  type FlickTarget,
  freePort,
  TIMEOUT_MS,
  VIEWPORT,
  wheelFlick,
} from './flickTargets';

const EXPORT_DIR = 'dist/flick-profile';
const OUT_DIR = 'dist/flick-profile-out';

interface CallFrame {
  functionName: string;
  url: string;
  /**
   * Zero-based, as the profiler reports it, and so is the column; the source map lookup has to
   * allow for that.
   */
  lineNumber: number;
  columnNumber: number;
}

/**
 * A call tree in flat form: `children` and `samples` refer to nodes by `id`, and `timeDeltas` runs
 * parallel to `samples`, in microseconds.
 */
interface CpuProfile {
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[];
  samples: number[];
  timeDeltas: number[];
}

function exportWithSourceMaps(): void {
  // The export's output goes to stderr, so that stdout carries only the tables.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', EXPORT_DIR],
    {
      stdio: ['ignore', process.stderr, process.stderr],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
}

/** Names a profile's frames by their original file and function, through the export's source maps. */
function frameNamer() {
  // Null is stored too, for a script without a map, so the lookup tests `has` and touches the disk
  // once per URL.
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      const path = /^https?:\/\/[^/]+(\/.*\.js)$/.exec(url)?.[1];
      const file = path ? join(EXPORT_DIR, path) + '.map' : null;
      // source-map 0.6 reads a map synchronously.
      maps.set(
        url,
        file && existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null,
      );
    }
    return maps.get(url) ?? null;
  };
  return (frame: CallFrame) => {
    const consumer = frame.url ? mapOf(frame.url) : null;
    if (!consumer) {
      // The profiler's own entries ("(program)", "(idle)", "(garbage collector)") and browser functions.
      const own = frame.functionName.startsWith('(') ? frame.functionName : `(${frame.functionName})`;
      return { file: frame.url || own, fn: frame.url ? frame.functionName : own };
    }
    const at = consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    // The first pattern is greedy and cuts after the last node_modules:
    // `/w/node_modules/a/node_modules/b/i.js` becomes `b/i.js`. The second turns `/w/app/home.tsx`
    // into `app/home.tsx`.
    const file = (at.source ?? frame.url).replace(/^.*node_modules\//, '').replace(/^.*?\/app\//, 'app/');
    // File and line are part of the key, so that functions sharing a name, or having none, are
    // totalled apart.
    return { file, fn: `${at.name ?? (frame.functionName || '(anonymous)')} ${file}:${at.line ?? '?'}` };
  };
}

function top(totals: Map<string, number>, count: number): string[] {
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${ms.toFixed(0).padStart(7)} ms  ${name}`);
}

/** Self time by file, and time including callees by function, idle left out. */
function attribute(profile: CpuProfile) {
  const name = frameNamer();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // Nodes list only their children; the walk from a sample up to its callers needs the reverse
  // link. The root gets no entry, which ends that walk.
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const named = new Map<number, { file: string; fn: string }>();
  const nameOf = (id: number) => {
    let entry = named.get(id);
    if (!entry) {
      entry = name((byId.get(id) as CpuProfile['nodes'][number]).callFrame);
      named.set(id, entry);
    }
    return entry;
  };
  const selfByFile = new Map<string, number>();
  const totalByFunction = new Map<string, number>();
  let busy = 0;
  profile.samples.forEach((id, i) => {
    // A delta is the time since the previous sample, so a sample lasts until the next one's delta.
    // With deltas 0, 250, 500 the samples count 0.25 ms, 0.5 ms and, for the last, 0.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const own = nameOf(id);
    if (own.file === '(idle)' || own.file === '(root)') return;
    busy += ms;
    selfByFile.set(own.file, (selfByFile.get(own.file) ?? 0) + ms);
    // A recursive function is on the stack several times but gets the sample's time once: for a
    // calling b calling a, both a and b gain `ms` once.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
      const { fn } = nameOf(at);
      if (seen.has(fn) || fn === '(root)') continue;
      seen.add(fn);
      totalByFunction.set(fn, (totalByFunction.get(fn) ?? 0) + ms);
    }
  });
  return { busy, selfByFile: top(selfByFile, 20), totalByFunction: top(totalByFunction, 40) };
}

async function main(): Promise<void> {
  const names = process.argv.slice(2).length > 0 ? process.argv.slice(2) : FLICK_TARGETS.map((t) => t.name);
  // A mistyped name fails here, before the slow export starts.
  for (const name of names)
    if (!FLICK_TARGETS.some((t) => t.name === name)) throw new Error(`unknown list ${name}`);
  exportWithSourceMaps();
  mkdirSync(OUT_DIR, { recursive: true });
  const port = process.env.PORT ? Number(process.env.PORT) : await freePort();
  const server = await startDemoServer([{ dir: EXPORT_DIR, port }], { longLists: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const origin = `http://127.0.0.1:${port}`;
  try {
    const hotel = await chooseHotel(browser, origin);
    for (const name of names) {
      const target = FLICK_TARGETS.find((t) => t.name === name) as FlickTarget;
      // Each list gets a fresh context that opens with the hotel already chosen, so no earlier
      // page adds work to its profile.
      const context = await browser.newContext({ viewport: VIEWPORT, storageState: hotel });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(origin + target.path, { timeout: TIMEOUT_MS });
      const row = page.locator(target.ready).filter({ visible: true }).first();
      await row.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
      // A page that never goes quiet is profiled anyway once the timeout has passed.
      await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS }).catch(() => undefined);
      await page.waitForTimeout(1000);
      // Wheel events go to whatever lies under the pointer, and `wheelFlick` never moves it.
      await row.hover();
      await cdp.send('Profiler.enable');
      // Started only now, so that loading and first drawing stay out. The profile covers the 40
      // wheel turns and the settling time, at least 3 seconds in all, much of which may be idle.
      await cdp.send('Profiler.start');
      await wheelFlick(page, target.direction);
      const { profile } = await cdp.send('Profiler.stop');
      await context.close();
      writeFileSync(join(OUT_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
      const { busy, selfByFile, totalByFunction } = attribute(profile as CpuProfile);
      // "(program)" is the browser's own work on the page's thread: style, layout, paint.
      console.log(`== ${name}: ${busy.toFixed(0)} ms busy`);
      console.log(['-- self time by file', ...selfByFile].join('\n'));
      console.log(['-- time with callees by function', ...totalByFunction].join('\n'));
    }
  } finally {
    // Runs after a failed list as well, so neither the browser nor the server outlives the run.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
