// Chrome traces of cold loads of the landing and a stored hotel's home, at CPU x1 and x4, written as
// JSON files for the browser's performance panel. `TRACE_DIR` names the export (default the bench's),
// `TRACE_OUT` the folder for the traces.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';

import { startDemoServer } from '../demo/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const DIR = process.env.TRACE_DIR ?? 'dist/web/quorvia';
const OUT = process.env.TRACE_OUT ?? 'dist/traces';
const PORT = Number(process.env.PORT ?? 8790);
const VIEWPORT = { width: 414, height: 896 };
/**
 * Held as one comma-separated string, which trace splits again because the protocol wants an array
 * of names.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

type StorageState = BrowserContextOptions['storageState'];

/**
 * Picks the hotel once, outside the recordings, and hands back the context's cookies and local
 * storage. The home traces start from that state, so the picking itself is in none of them.
 */
async function chooseHotel(browser: Browser, origin: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('LandingSearchHotel').click();
  await page.getByTestId('SearchList').getByText('Hotel Seeblick', { exact: true }).waitFor();
  await page.getByTestId('ChainItem.0').click();
  // The home's scroll view is the sign that the choice went through; a state read before it could
  // lack the hotel.
  await page.getByTestId('ScrollView').waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

/**
 * Each call opens a context of its own, so nothing cached by an earlier load carries over and the
 * load is cold except for the given state. Throttling, the frame marker and the listener are all
 * in place before the page is opened.
 */
async function trace(
  browser: Browser,
  url: string,
  testId: string,
  rate: number,
  storageState: StorageState | undefined,
): Promise<object[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Marks the first frame in which the marker has a size, as the bench counts it.
  await page.addInitScript(`(() => {
    const frame = () => {
      const el = document.querySelector('[data-testid="${testId}"]');
      const box = el && el.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        performance.mark('q:shown');
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`);
  const events: object[] = [];
  // Under ReportEvents the trace arrives in chunks through this event, so the listener has to be
  // there before any can come.
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES.split(','), recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  // Returns once the navigation is committed; the wait for the marker below decides when the load
  // counts as shown.
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(300);
  // Listening starts before the end is asked for, so the completion event cannot slip past. The
  // last chunks come before it, which makes the list complete once this resolves.
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  return events;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const server = await startDemoServer([{ dir: DIR, port: PORT }]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const origin = `http://127.0.0.1:${PORT}`;
  try {
    const hotel = await chooseHotel(browser, origin);
    // With TRACE_RUNS=2 this gives 2 rounds x 2 rates x 2 screens = 8 files, from
    // landing-x1-0.json to home-x4-1.json.
    const rounds = Number(process.env.TRACE_RUNS ?? 1);
    for (let round = 0; round < rounds; round += 1) {
      for (const rate of [1, 4]) {
        // Both rows open the same address; the stored state alone decides which screen appears,
        // and so which marker to wait for.
        for (const [name, testId, state] of [
          ['landing', 'Landing', undefined],
          ['home', 'ScrollView', hotel],
        ] as const) {
          const events = await trace(browser, `${origin}/`, testId, rate, state);
          const file = join(OUT, `${name}-x${rate}-${round}.json`);
          writeFileSync(file, JSON.stringify({ traceEvents: events }));
          process.stderr.write(`${file}\n`);
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
