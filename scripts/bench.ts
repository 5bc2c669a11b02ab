import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';

import { startDemoServer } from '../demo/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { exportWeb } from './export-web';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// A second bench beside a first one (with its own QV_SERVICES_FILE) picks another web port.
const PORT = Number(process.env.BENCH_PORT ?? 8097);

type StorageState = BrowserContextOptions['storageState'];

/**
 * Screens measured from a cold load: a name and the test id that shows the screen is drawn. A screen
 * that needs stored state first gets it once from `prepare`; every run then starts from that storage
 * with an empty cache.
 */
const SCREENS: {
  name: string;
  path: string;
  testId: string;
  prepare?: (browser: Browser, origin: string) => Promise<StorageState>;
}[] = [
  { name: 'firstScreen', path: '/', testId: 'app-root' },
  // First start of an installation: the entry decides and shows the landing screen.
  { name: 'landing', path: '/', testId: 'Landing' },
  // The stored hotel's home with the blocks of its start page (the list exists only with blocks).
  { name: 'objectHome', path: '/', testId: 'ScrollView', prepare: chooseHotel },
];

/** Opens the app once and chooses the demo hotel through the search, which stores it. */
async function chooseHotel(browser: Browser, origin: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('LandingSearchHotel').click({ timeout: 30_000 });
    await page.getByTestId('SearchList').getByText('Hotel Seeblick', { exact: true }).waitFor();
    await page.getByTestId('ChainItem.0').click();
    await page.getByTestId('ScrollView').waitFor({ timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * What "every card shown" means for the demo hotel's dashboard: each list card has its first row, the
 * contact and weather cards are there, and no card still shows its loading view.
 */
const HIGHLIGHTS_SHOWN = `(() => {
  const root = document.querySelector('[data-testid="HighlightsScreen"]');
  if (!root) return false;
  const lists = ['HighlightsConcierge', 'HighlightsEvents', 'HighlightsNews', 'HighlightsPois'];
  return lists.every((id) => root.querySelector('[data-testid="' + id + '.item.0"]'))
    && root.querySelector('[data-testid="HighlightsWeather"]') !== null
    && root.querySelector('[data-testid="HighlightsContact"]') !== null
    && root.querySelector('[data-testid="HighlightsContentLoading"]') === null;
})()`;

/** From the tap on the highlights tab of the stored hotel's home to every card drawn with its data. */
async function timeHighlightsTab(
  browser: Browser,
  origin: string,
  storageState: StorageState,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, storageState });
  const page = await context.newPage();
  // Strings, since the TypeScript loader wraps functions in helpers that the page does not have.
  await page.addInitScript(`(() => {
    document.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="Highlights"]')) {
        window.__tappedAt = performance.now();
      }
    }, true);
    const check = () => {
      if (window.__tappedAt !== undefined && window.__cardsShownAt === undefined && ${HIGHLIGHTS_SHOWN}) {
        window.__cardsShownAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
  await page.goto(`${origin}/`);
  await page.getByTestId('ScrollView').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('Highlights').first().click();
  await page.waitForFunction('window.__cardsShownAt !== undefined', null, { timeout: 30_000 });
  const [tappedAt, shownAt] = (await page.evaluate('[window.__tappedAt, window.__cardsShownAt]')) as [
    number,
    number,
  ];
  await context.close();
  return shownAt - tappedAt;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

function bundleSize(dir: string): { raw: number; gzip: number } {
  const scripts = files(dir).filter((f) => f.endsWith('.js'));
  return scripts.reduce(
    (sum, f) => {
      const bytes = readFileSync(f);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

async function timeToTestId(
  browser: Browser,
  url: string,
  testId: string,
  storageState?: StorageState,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, storageState });
  const page = await context.newPage();
  // Record the moment the element first exists, not when a poll happens to see it. A string, since
  // the TypeScript loader wraps functions in helpers that the page does not have.
  await page.addInitScript(`(() => {
    const check = () => {
      if (window.__shownAt === undefined && document.querySelector('[data-testid="${testId}"]')) {
        window.__shownAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
  await page.goto(url);
  await page.waitForFunction('window.__shownAt !== undefined', null, { timeout: 30_000 });
  const shownAt = (await page.evaluate('window.__shownAt')) as number;
  await context.close();
  return shownAt;
}

function summary(values: number[]): { median: number; max: number; runs: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
  return {
    median: Math.round(median),
    max: Math.round(sorted[sorted.length - 1] as number),
    runs: values.length,
  };
}

async function main(): Promise<void> {
  const edition = process.env.EDITION ?? 'quorvia';
  const dir = process.env.BENCH_REUSE_EXPORT === '1' ? `dist/web/${edition}` : exportWeb(edition);
  const server = await startDemoServer([{ dir, port: PORT }]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const screens: Record<string, ReturnType<typeof summary>> = {};
    const origin = `http://127.0.0.1:${PORT}`;
    for (const screen of SCREENS) {
      const storageState = screen.prepare ? await screen.prepare(browser, origin) : undefined;
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        times.push(await timeToTestId(browser, `${origin}${screen.path}`, screen.testId, storageState));
      }
      screens[screen.name] = summary(times);
    }
    const hotelStored = await chooseHotel(browser, origin);
    const highlightsTimes: number[] = [];
    for (let i = 0; i < RUNS; i += 1)
      highlightsTimes.push(await timeHighlightsTab(browser, origin, hotelStored));
    const result = {
      edition,
      unit: 'ms',
      coldStart: screens.firstScreen,
      screens,
      highlightsTab: summary(highlightsTimes),
      bundleBytes: bundleSize(dir),
    };
    console.log(JSON.stringify(result, null, 2));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
