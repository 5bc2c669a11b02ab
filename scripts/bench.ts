// Start-up speed of the web build against a bare Expo page built from the same packages (the floor),
// measured interleaved in one run so that both see the same machine. Prints one JSON record.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { startDemoServer, type WebSite } from '../demo/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { COMMIT_PROBE, type CommitCounts, snapshotWhenShown } from './commitProbe';
import { exportWeb } from './export-web';
import {
  chooseHotel,
  FLICK_SETTLE_MS,
  FLICK_TARGETS,
  type FlickTarget,
  FLICK_WHEEL_GAP_MS,
  FLICK_WHEEL_PX,
  FLICK_WHEELS,
  freePort,
  TIMEOUT_MS,
  VIEWPORT,
  wheelFlick,
} from './flickTargets';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const FLICK_RUNS = Number(process.env.BENCH_FLICK_RUNS ?? 3);
// "start", "flick" or both, comma-separated: a part alone is quicker to repeat.
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,flick').split(','));
// Flick only these targets (comma-separated names), without the floors: for measuring one list again.
const FLICK_ONLY = process.env.BENCH_FLICK_ONLY ? new Set(process.env.BENCH_FLICK_ONLY.split(',')) : null;
const FLOOR_PROJECT = 'scripts/bench-floor';
const FLOOR_DIR = 'dist/bench-floor';

type StorageState = BrowserContextOptions['storageState'];

/** How the browser is held back: none, a CPU four times slower, or a 10 Mbit/s line with 40 ms round trips. */
interface Condition {
  name: 'unthrottled' | 'cpu4x' | 'network10M';
  apply(cdp: CDPSession): Promise<void>;
}

const CONDITIONS: Condition[] = [
  { name: 'unthrottled', apply: async () => undefined },
  {
    name: 'cpu4x',
    apply: async (cdp) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    },
  },
  {
    name: 'network10M',
    apply: async (cdp) => {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 40,
        downloadThroughput: (10 * 1000 * 1000) / 8,
        uploadThroughput: (10 * 1000 * 1000) / 8,
      });
    },
  },
];

// A screen counts as shown in the first animation frame in which its marker has a size and is not hidden
// (a screen that is inserted but not yet laid out, or kept hidden by a navigator, does not count).
// A string, since the TypeScript loader wraps functions in helpers that the page does not have.
const PROBE = `(() => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return typeof el.checkVisibility === 'function'
      ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
  };
  window.__benchWaitFor = (testId, since) =>
    new Promise((resolve) => {
      // The time inside the frame's callback, just before it is laid out and painted: a frame's own
      // time stamp is taken before the input handlers of that frame run.
      const frame = () => {
        const at = performance.now();
        if (at >= since) {
          // A marker may name several test ids, separated by "|": any of them counts.
          const hits = document.querySelectorAll(
            testId.split('|').map((id) => '[data-testid="' + id + '"]').join(','),
          );
          for (const el of hits) {
            if (shown(el)) return resolve(at);
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  window.__benchPressedAt = undefined;
  document.addEventListener('pointerdown', () => {
    if (window.__benchPressedAt === undefined) window.__benchPressedAt = performance.now();
  }, true);
  window.__benchColdShown = {};
  window.__benchWatch = (testId) => {
    window.__benchWaitFor(testId, 0).then((at) => { window.__benchColdShown[testId] = at; });
  };
})();`;

interface Probe {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
}

async function openPage(browser: Browser, condition: Condition, storageState?: StorageState): Promise<Probe> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await condition.apply(cdp);
  await page.addInitScript(PROBE);
  return { page, context, cdp };
}

/** Cold load: from the start of navigation to the first frame showing the marker. */
async function coldLoad(probe: Probe, url: string, testId: string): Promise<number> {
  const { page } = probe;
  // The watch starts with the page's first script, before the app's own.
  await page.addInitScript(`window.__benchWatch(${JSON.stringify(testId)});`);
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  await page.waitForFunction(
    `window.__benchColdShown && window.__benchColdShown[${JSON.stringify(testId)}] !== undefined`,
    null,
    {
      timeout: TIMEOUT_MS,
      polling: 50,
    },
  );
  return (await page.evaluate(`window.__benchColdShown[${JSON.stringify(testId)}]`)) as number;
}

/** A press: from the pointer going down on the element to the first frame showing the marker. */
async function pressUntilShown(
  page: Page,
  target: ReturnType<Page['locator']>,
  testId: string,
): Promise<number> {
  await target.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.evaluate('window.__benchPressedAt = undefined');
  const shownAt = page.evaluate(
    `window.__benchWaitFor(${JSON.stringify(testId)}, performance.now())`,
  ) as Promise<number>;
  await target.click({ timeout: TIMEOUT_MS });
  const at = await shownAt;
  const pressedAt = (await page.evaluate('window.__benchPressedAt')) as number;
  return at - pressedAt;
}

interface Summary {
  median: number;
  p90: number;
  runs: number;
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return (sorted[lo] as number) + ((sorted[hi] as number) - (sorted[lo] as number)) * (pos - lo);
}

function summary(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: Math.round(quantile(sorted, 0.5)),
    p90: Math.round(quantile(sorted, 0.9)),
    runs: values.length,
  };
}

function ratio(app: Summary, floor: Summary) {
  return {
    median: Number((app.median / floor.median).toFixed(2)),
    p90: Number((app.p90 / floor.p90).toFixed(2)),
  };
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

function compressedSizes(bytes: Buffer): { raw: number; gzip: number; brotli: number } {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }).length,
  };
}

/** The scripts of an export: those the page loads at once (named in index.html) and all of them. */
function scriptBytes(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startNames = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]));
  const scripts = files(dir).filter((f) => f.endsWith('.js'));
  const sum = (list: string[]) =>
    list.reduce(
      (total, f) => {
        const sizes = compressedSizes(readFileSync(f));
        return {
          raw: total.raw + sizes.raw,
          gzip: total.gzip + sizes.gzip,
          brotli: total.brotli + sizes.brotli,
        };
      },
      { raw: 0, gzip: 0, brotli: 0 },
    );
  const atStart = scripts.filter((f) => startNames.has(relative(dir, f)));
  return { atStart: sum(atStart), all: { ...sum(scripts), files: scripts.length } };
}

type ByKind = Record<'script' | 'font' | 'image' | 'fetch' | 'other' | 'total', number>;

/** What a cold load fetches: by kind, until its marker is shown and once the page has settled. */
async function fetchedBytes(
  browser: Browser,
  url: string,
  testId: string,
  storageState?: StorageState,
): Promise<{ untilShown: ByKind; settled: ByKind; fonts: string[] }> {
  const probe = await openPage(browser, CONDITIONS[0] as Condition, storageState);
  const { cdp, page, context } = probe;
  await cdp.send('Network.enable');
  const kinds = new Map<string, { kind: keyof ByKind; url: string }>();
  const done: { id: string; bytes: number }[] = [];
  cdp.on('Network.responseReceived', (event) => {
    const type = event.type;
    const kind: keyof ByKind =
      type === 'Script'
        ? 'script'
        : type === 'Font'
          ? 'font'
          : type === 'Image'
            ? 'image'
            : type === 'Fetch' || type === 'XHR'
              ? 'fetch'
              : 'other';
    kinds.set(event.requestId, { kind, url: event.response.url });
  });
  cdp.on('Network.loadingFinished', (event) =>
    done.push({ id: event.requestId, bytes: event.encodedDataLength }),
  );
  const tally = (list: { id: string; bytes: number }[]): ByKind => {
    const out: ByKind = { script: 0, font: 0, image: 0, fetch: 0, other: 0, total: 0 };
    for (const { id, bytes } of list) {
      const kind = kinds.get(id)?.kind ?? 'other';
      out[kind] += bytes;
      out.total += bytes;
    }
    return out;
  };
  await coldLoad(probe, url, testId);
  const untilShown = tally([...done]);
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS }).catch(() => undefined);
  await page.waitForTimeout(1500);
  const settled = tally(done);
  const fonts = done
    .filter(({ id }) => kinds.get(id)?.kind === 'font')
    .map(({ id }) => (kinds.get(id)?.url ?? '').split('/').pop() ?? '');
  await context.close();
  return { untilShown, settled, fonts };
}

/** React's commits of one cold load until its marker is shown; in a load of its own, as the count costs time. */
async function commitsUntilShown(
  browser: Browser,
  url: string,
  testId: string,
  storageState?: StorageState,
): Promise<CommitCounts> {
  const probe = await openPage(browser, CONDITIONS[0] as Condition, storageState);
  await probe.page.addInitScript(COMMIT_PROBE);
  await probe.page.addInitScript(snapshotWhenShown(testId));
  await coldLoad(probe, url, testId);
  await probe.page.waitForFunction('window.__commitCountsShown !== undefined', null, { timeout: TIMEOUT_MS });
  const counts = (await probe.page.evaluate('window.__commitCountsShown')) as CommitCounts;
  await probe.context.close();
  return counts;
}

// Long tasks of the page, kept from its first script on.
const LONG_TASKS = `(() => {
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

const FLOOR_FIRST = '[data-testid="FloorFirst"]';
const FLOOR_ROW = '[data-testid^="FloorRow."]';
const floorFlick = (name: string, path: string, marker = FLOOR_ROW): FlickTarget => ({
  name,
  path,
  ready: marker,
  rows: marker,
  direction: 1,
});
// The floor project's pages flicked alike, their paths taken from the floor's address.
const FLOOR_FLICKS = [
  floorFlick('floor', '', FLOOR_FIRST),
  floorFlick('floorListCards', '#cards'),
  floorFlick('floorListRows', '#rows'),
  floorFlick('floorListDomCards', '#domCards'),
  floorFlick('floorStaticCards', '#staticCards'),
];

interface FlickFigures {
  /** The longest task seen from the first wheel turn until the list settled. */
  worstLongTask: number;
  /** The share of that time the main thread was busy, in percent. */
  busyShare: number;
  rows: number;
}

/** A fast flick: wheel turns in quick succession over the element, then the time the list takes to settle. */
async function flick(probe: Probe, ready: string, rows: string, direction: 1 | -1): Promise<FlickFigures> {
  const { page, cdp } = probe;
  const target = page.locator(ready).filter({ visible: true }).first();
  await target.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  // What the first page brought (pictures, fonts) lands before the flick.
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS }).catch(() => undefined);
  await page.waitForTimeout(1000);
  await target.hover();
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const busyBefore = await taskTime();
  const from = (await page.evaluate('performance.now()')) as number;
  await wheelFlick(page, direction);
  const to = (await page.evaluate('performance.now()')) as number;
  const busyAfter = await taskTime();
  const tasks = (await page.evaluate('window.__benchLongTasks')) as [number, number][];
  const worst = tasks
    .filter(([start, duration]) => start + duration >= from)
    .reduce((max, [, duration]) => Math.max(max, duration), 0);
  return {
    worstLongTask: Math.round(worst),
    busyShare: Math.round(((busyAfter - busyBefore) / (to - from)) * 100),
    rows: await page.locator(rows).count(),
  };
}

/**
 * Each long list and the long page flicked with the CPU slowed four times, beside the floor project's
 * bare page, plain lists and plain page flicked alike.
 */
async function flicks(browser: Browser, app: string, floor: string, hotel: StorageState) {
  const cpu4x = CONDITIONS.find((condition) => condition.name === 'cpu4x') as Condition;
  const series: Record<string, Record<keyof FlickFigures, number[]>> = {};
  const add = (name: string, figures: FlickFigures) => {
    const entry = (series[name] ??= { worstLongTask: [], busyShare: [], rows: [] });
    for (const key of Object.keys(figures) as (keyof FlickFigures)[]) entry[key].push(figures[key]);
  };
  const appFlicks = FLICK_TARGETS.filter(({ name }) => !FLICK_ONLY || FLICK_ONLY.has(name));
  const runs = [
    ...(FLICK_ONLY ? [] : FLOOR_FLICKS).map((target) => ({ site: floor, storageState: undefined, target })),
    ...appFlicks.map((target) => ({ site: app.replace(/\/$/, ''), storageState: hotel, target })),
  ];
  for (let round = 0; round < FLICK_RUNS; round += 1) {
    for (const { site, storageState, target } of runs) {
      const probe = await openPage(browser, cpu4x, storageState);
      await probe.page.addInitScript(LONG_TASKS);
      await probe.page.goto(site + target.path, { timeout: TIMEOUT_MS });
      add(target.name, await flick(probe, target.ready, target.rows, target.direction));
      await probe.context.close();
    }
  }
  return Object.fromEntries(
    Object.entries(series).map(([name, figures]) => [
      name,
      {
        worstLongTask: summary(figures.worstLongTask),
        busyShare: summary(figures.busyShare),
        rows: summary(figures.rows),
      },
    ]),
  );
}

function exportFloor(): string {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', join('..', '..', FLOOR_DIR)],
    {
      cwd: FLOOR_PROJECT,
      stdio: ['ignore', process.stderr, process.stderr],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    },
  );
  if (result.status !== 0) throw new Error('web export of the floor failed');
  return FLOOR_DIR;
}

type Series = Record<string, number[]>;

async function main(): Promise<void> {
  const edition = process.env.EDITION ?? 'quorvia';
  const reuse = process.env.BENCH_REUSE_EXPORT === '1';
  const appDir = reuse ? `dist/web/${edition}` : exportWeb(edition, { log: 'stderr' });
  const floorDir = reuse ? FLOOR_DIR : exportFloor();

  const appPort = process.env.PORT ? Number(process.env.PORT) : await freePort();
  const floorPort = await freePort();
  const sites: WebSite[] = [
    { dir: appDir, port: appPort },
    { dir: floorDir, port: floorPort },
  ];
  const server = await startDemoServer(sites, { longLists: PARTS.has('flick') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const app = `http://127.0.0.1:${appPort}/`;
  const floor = `http://127.0.0.1:${floorPort}/`;
  try {
    const hotel = await chooseHotel(browser, app.replace(/\/$/, ''));
    const series: Record<Condition['name'], Series> = { unthrottled: {}, cpu4x: {}, network10M: {} };
    const add = (condition: Condition, name: string, value: number) => {
      (series[condition.name][name] ??= []).push(value);
    };

    // One round first to warm the server and the disk, not counted.
    for (let round = PARTS.has('start') ? -1 : RUNS; round < RUNS; round += 1) {
      for (const condition of CONDITIONS) {
        const measured = round >= 0;
        // The floor: its page, then a push to a second screen.
        {
          const probe = await openPage(browser, condition);
          const first = await coldLoad(probe, floor, 'FloorFirst');
          const push = await pressUntilShown(probe.page, probe.page.getByTestId('FloorNext'), 'FloorSecond');
          await probe.context.close();
          if (measured) {
            add(condition, 'floor', first);
            add(condition, 'floorPush', push);
          }
        }
        // First start: the landing screen.
        {
          const probe = await openPage(browser, condition);
          const landing = await coldLoad(probe, app, 'Landing');
          await probe.context.close();
          if (measured) add(condition, 'landing', landing);
        }
        // A stored hotel: its home with the blocks, a page opened a second time (from the node cache)
        // and the switch to the second tab.
        {
          const probe = await openPage(browser, condition, hotel);
          const { page } = probe;
          const home = await coldLoad(probe, app, 'ScrollView');
          const spa = page.getByTestId('block-100107').getByText('Spa', { exact: true });
          await pressUntilShown(page, spa, 'NodeBlocks');
          await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).click();
          await page.getByTestId('NodeBlocks').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
          const subPage = await pressUntilShown(page, spa, 'NodeBlocks');
          await page.getByRole('link', { name: /back$/i }).filter({ visible: true }).click();
          await page.getByTestId('NodeBlocks').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
          // The second tab's screen: the dashboard, or the placeholder of its route before it was built.
          const tab = await pressUntilShown(
            page,
            page.getByTestId('Highlights').first(),
            'HighlightsScreen|InfoHome',
          );
          await probe.context.close();
          if (measured) {
            add(condition, 'hotelHome', home);
            add(condition, 'cachedSubPage', subPage);
            add(condition, 'tabSwitch', tab);
          }
        }
      }
    }

    const screens = Object.fromEntries(
      CONDITIONS.map((condition) => {
        const s = series[condition.name];
        const get = (name: string) => summary(s[name] ?? []);
        const floorLoad = get('floor');
        const floorPush = get('floorPush');
        const entry = (name: string, base: Summary) => {
          const value = get(name);
          return { ...value, ratio: ratio(value, base) };
        };
        return [
          condition.name,
          {
            floor: floorLoad,
            floorPush,
            landing: entry('landing', floorLoad),
            hotelHome: entry('hotelHome', floorLoad),
            cachedSubPage: entry('cachedSubPage', floorPush),
            tabSwitch: entry('tabSwitch', floorPush),
          },
        ];
      }),
    );

    const start = PARTS.has('start')
      ? {
          screens,
          bytes: {
            app: { scripts: scriptBytes(appDir) },
            floor: { scripts: scriptBytes(floorDir) },
            landing: await fetchedBytes(browser, app, 'Landing'),
            hotelHome: await fetchedBytes(browser, app, 'ScrollView', hotel),
            floorPage: await fetchedBytes(browser, floor, 'FloorFirst'),
          },
          commitsUntilShown: {
            landing: await commitsUntilShown(browser, app, 'Landing'),
            hotelHome: await commitsUntilShown(browser, app, 'ScrollView', hotel),
            floorPage: await commitsUntilShown(browser, floor, 'FloorFirst'),
          },
        }
      : {};
    const record = {
      edition,
      unit: 'ms',
      runs: RUNS,
      note: 'cold loads from navigation start; presses from pointer down; ratios to the floor page load or its push',
      ...start,
      ...(PARTS.has('flick')
        ? {
            flick: {
              runs: FLICK_RUNS,
              note: `CPU x4; ${FLICK_WHEELS} wheel turns of ${FLICK_WHEEL_PX} px every ${FLICK_WHEEL_GAP_MS} ms, then ${FLICK_SETTLE_MS} ms to settle; worst long task in ms, main thread busy in % of that time, rows in the page at the end; the floor is the bare page flicked alike; floorListCards and floorListRows are the toolkit's own list of 1,000 plain cards shaped like a news entry and of 1,000 rows as tall as a chat message, floorListDomCards the same list of the cards as plain page elements, floorStaticCards all 1,000 of those in the page without a list, flicked alike`,
              ...(await flicks(browser, app, floor, hotel)),
            },
          }
        : {}),
    };
    console.log(JSON.stringify(record));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
