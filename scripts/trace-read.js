// Reads a trace of trace-start.ts: the main thread's tasks from navigation to the marker, and the CPU
// profile's time by source file (through the export's source maps when it has them).
const fs = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map');

/**
 * The export folder is optional; without it no source maps are read and code is named by its
 * bundle file.
 */
const [file, exportDir] = process.argv.slice(2);
const events = JSON.parse(fs.readFileSync(file, 'utf8')).traceEvents;

/**
 * The app's bundles are known by `_expo` in their URL. The first one evaluated tells which process
 * and thread count as main, so the trace must hold at least one.
 */
const evals = events.filter((e) => e.name === 'EvaluateScript' && /_expo/.test(e.args?.data?.url ?? ''));
const main = `${evals[0].pid}:${evals[0].tid}`;
const pid = evals[0].pid;
const onMain = events.filter((e) => `${e.pid}:${e.tid}` === main);

const nav = events.find(
  (e) => e.name === 'navigationStart' && e.pid === pid && e.args?.data?.isLoadingMainFrame,
);
/**
 * Without a navigation event, time starts at the main thread's earliest event. Events with a
 * timestamp of 0 are left out, as they would become the minimum.
 */
const t0 = nav ? nav.ts : Math.min(...onMain.filter((e) => e.ts).map((e) => e.ts));
/**
 * Phase 'e' ends an asynchronous span; dropping it lists each span once, at its start.
 */
const marks = events.filter(
  (e) => (e.cat ?? '').includes('user_timing') && e.pid === pid && e.ph !== 'e' && e.name.startsWith('q:'),
);
const shownMark = marks.find((e) => e.name === 'q:shown');
/**
 * Without the marker nothing is cut off, and the comparisons below still work.
 */
const t1 = shownMark ? shownMark.ts : Infinity;
/**
 * Trace times are in microseconds: 12,345 after `t0` prints as 12.3 ms.
 */
const ms = (ts) => ((ts - t0) / 1000).toFixed(1);

console.log(`navigation -> shown: ${shownMark ? ms(t1) : '?'} ms`);
for (const m of marks.sort((a, b) => a.ts - b.ts)) console.log(`  mark ${m.name} @ ${ms(m.ts)}`);

const sends = events.filter((e) => e.name === 'ResourceSendRequest' && e.pid === pid);
const finishes = new Map(
  events.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args.data.requestId, e]),
);
console.log('requests:');
for (const s of sends) {
  const d = s.args.data;
  const f = finishes.get(d.requestId);
  if (s.ts > t1) continue;
  console.log(
    `  ${ms(s.ts)} -> ${f ? ms(f.ts) : '?'}  ${d.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 90)}`,
  );
}

const isTask = (e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
/**
 * A task belongs here if it starts before the marker, and then counts in full even if it runs past
 * it.
 */
const tasks = onMain.filter((e) => isTask(e) && e.ts >= t0 - 1 && e.ts <= t1);
const children = onMain.filter((e) => e.ph === 'X' && !isTask(e));
/**
 * Events not named here do not show among a task's parts, but their time is still within the
 * task's duration.
 */
const LABELS = new Set([
  'EvaluateScript',
  'v8.compile',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'ParseHTML',
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'EventDispatch',
  'MinorGC',
  'MajorGC',
  'RunMicrotasks',
  'PrePaint',
  'Commit',
  'ParseAuthorStyleSheet',
  'XHRReadyStateChange',
  'FireIdleCallback',
  'HitTest',
  'v8.produceCache',
  'ResourceReceivedData',
]);
console.log('main thread tasks >= 2 ms (start, duration, parts):');
let busy = 0;
for (const t of tasks.sort((a, b) => a.ts - b.ts)) {
  const dur = (t.dur ?? 0) / 1000;
  // Short tasks count too, although they get no line: a hundred tasks of 1 ms add 100 ms to the
  // sum.
  busy += dur;
  if (dur < 2) continue;
  const parts = new Map();
  for (const c of children) {
    if (c.ts < t.ts || c.ts > t.ts + t.dur || !LABELS.has(c.name)) continue;
    let label = c.name;
    if (c.name === 'EvaluateScript' || c.name === 'v8.compile')
      label += ' ' + path.basename(c.args?.data?.url ?? '').slice(0, 30);
    if (c.name === 'FunctionCall') label += ' ' + (c.args?.data?.functionName || '?');
    // Nested events each add their full duration, so a 5 ms call containing a 2 ms layout shows 5
    // and 2, and the parts can exceed the task.
    parts.set(label, (parts.get(label) ?? 0) + c.dur / 1000);
  }
  const top = [...parts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([k, v]) => `${k} ${v.toFixed(1)}`);
  console.log(`  ${ms(t.ts).padStart(7)} ${dur.toFixed(1).padStart(6)}  ${top.join(' | ')}`);
}
console.log(`busy until shown: ${busy.toFixed(0)} ms`);

const profile = events.find((e) => e.name === 'Profile' && e.pid === pid);
if (!profile) process.exit(0);
const chunks = events.filter((e) => e.name === 'ProfileChunk' && e.id === profile.id && e.pid === pid);
const nodes = new Map();
let samples = [];
let deltas = [];
// The profile comes in pieces. Samples and time deltas are joined in the same order, since the
// loop below pairs them by index.
for (const c of chunks) {
  const p = c.args.data.cpuProfile ?? {};
  for (const n of p.nodes ?? []) nodes.set(n.id, n);
  samples = samples.concat(p.samples ?? []);
  deltas = deltas.concat(c.args.data.timeDeltas ?? []);
}
const consumers = new Map();
/**
 * A failed lookup is cached as null, so each URL is tried once. The URL's path is looked up under
 * the export folder with `.map` added.
 */
function consumerFor(url) {
  if (!exportDir || !url) return null;
  if (consumers.has(url)) return consumers.get(url);
  let consumer = null;
  try {
    const rel = new URL(url).pathname;
    const mapFile = path.join(exportDir, rel + '.map');
    if (fs.existsSync(mapFile))
      consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  } catch {}
  consumers.set(url, consumer);
  return consumer;
}
const sourceCache = new Map();
function sourceOf(node) {
  if (sourceCache.has(node.id)) return sourceCache.get(node.id);
  const cf = node.callFrame;
  let where = cf.url ? path.basename(cf.url) : cf.functionName || '(native)';
  const consumer = consumerFor(cf.url);
  if (consumer) {
    // Profile positions count from 0, while the source map wants lines from 1 and columns from 0,
    // so only the line is shifted.
    const pos = consumer.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
    if (pos.source)
      where = pos.source
        .replace(/^.*?node_modules\//, 'nm/')
        .replace(/^.*?\/wt-speed\//, '')
        .replace(/^\//, '');
  }
  const out = { file: where, fn: cf.functionName || '(anon)' };
  sourceCache.set(node.id, out);
  return out;
}
function group(file) {
  const m = file.match(/^nm\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const a = file.match(/^(app\/[^/]+(?:\/[^/]+)?)/);
  return a ? a[1] : file;
}
const parent = new Map();
// A profile may link its nodes by child lists or by parent ids; both end up in the one map that
// the stack walks use.
for (const n of nodes.values()) for (const c of n.children ?? []) parent.set(c, n.id);
for (const n of nodes.values()) if (n.parent !== undefined) parent.set(n.id, n.parent);

/**
 * `FROM` and `TO` are milliseconds after navigation: `FROM=200` starts 200,000 microseconds after
 * `t0`.
 */
const from = Number(process.env.FROM ?? -1e9) * 1000 + t0;
const selfByFile = new Map();
const outerRequire = new Map();
const requireSelf = new Map();
const innerRequire = new Map();
let requireTotal = 0;
const inclByGroup = new Map();
const inclByFn = new Map();
let t = profile.args.data.startTime;
let total = 0;
for (let i = 0; i < samples.length; i += 1) {
  t += deltas[i];
  // A sample lasts until the next one. With deltas of 100, 250 and 130, the samples get 250, 130
  // and 0 microseconds. The clock `t` moves before any sample is skipped, so later ones keep their
  // time.
  const next = i + 1 < deltas.length ? deltas[i + 1] : 0;
  if (t < from || t > Math.min(t1, t0 + Number(process.env.TO ?? 1e9) * 1000)) continue;
  const node = nodes.get(samples[i]);
  if (!node) continue;
  const name = node.callFrame.functionName;
  if (name === '(idle)') continue;
  const dt = next / 1000;
  total += dt;
  const self = sourceOf(node);
  // Nodes without a URL, such as the garbage collector, are listed under their function name.
  const key = node.callFrame.url ? self.file : name;
  selfByFile.set(key, (selfByFile.get(key) ?? 0) + dt);
  if (self.file.includes('metro-require')) {
    const p = nodes.get(parent.get(node.id));
    const k = `${self.fn} <- ${p ? sourceOf(p).file + ' ' + sourceOf(p).fn : '?'}`;
    requireSelf.set(k, (requireSelf.get(k) ?? 0) + dt);
  }
  // Sets count a function or group once per sample, so recursion does not multiply its inclusive
  // time.
  const seenGroups = new Set();
  const seenFns = new Set();
  for (let id = node.id; id !== undefined; id = parent.get(id)) {
    const n = nodes.get(id);
    if (!n || !n.callFrame.url) continue;
    const s = sourceOf(n);
    seenGroups.add(group(s.file));
    if (s.file.startsWith('app/') || s.file === 'index.ts') seenFns.add(`${s.fn} (${s.file})`);
  }
  // The files on the stack, outermost first. Names without a slash are left out, so without source
  // maps the chain is empty and no module evaluation is counted.
  const chain = [];
  for (let id = node.id; id !== undefined; id = parent.get(id)) {
    const n = nodes.get(id);
    if (n && n.callFrame.url && sourceOf(n).file.includes('/')) chain.unshift(sourceOf(n).file);
  }
  const firstRequire = chain.findIndex((f) => f.includes('metro-require'));
  if (firstRequire >= 0) {
    // For the chain `app/a.ts`, loader, `nm/x/i.js`, loader, `nm/y/j.js`, the outer module is
    // `nm/x/i.js` and its caller `app/a.ts`.
    const outer = chain.slice(firstRequire).find((f) => !f.includes('metro-require'));
    const caller = chain
      .slice(0, firstRequire)
      .reverse()
      .find((f) => !f.includes('metro-require'));
    if (outer)
      outerRequire.set(`${outer}  <- ${caller}`, (outerRequire.get(`${outer}  <- ${caller}`) ?? 0) + dt);
    let inner;
    // Searches inwards-out for the last loader frame, which in that example gives `nm/y/j.js` and
    // the group `y`. With a single loader frame nothing is found, and the innermost file is used.
    for (let k = chain.length - 1; k > firstRequire; k -= 1) {
      if (chain[k].includes('metro-require')) {
        inner = chain.slice(k).find((f) => !f.includes('metro-require'));
        break;
      }
    }
    const innerKey = group(inner ?? chain[chain.length - 1]);
    innerRequire.set(innerKey, (innerRequire.get(innerKey) ?? 0) + dt);
    requireTotal += dt;
  }
  // Every group on the stack gets the sample's full time, so these figures overlap and their sum
  // can exceed the total.
  for (const g of seenGroups) inclByGroup.set(g, (inclByGroup.get(g) ?? 0) + dt);
  for (const f of seenFns) inclByFn.set(f, (inclByFn.get(f) ?? 0) + dt);
}
const show = (title, map, n) => {
  console.log(title);
  for (const [k, v] of [...map].sort((a, b) => b[1] - a[1]).slice(0, n))
    console.log(`  ${v.toFixed(1).padStart(7)}  ${k}`);
};
console.log(`profiled busy until shown: ${total.toFixed(0)} ms`);
show('self time by file:', selfByFile, 30);
show('inclusive by package / app folder:', inclByGroup, 30);
show('inclusive by app function:', inclByFn, 40);
console.log(`module evaluation: ${requireTotal.toFixed(1)} ms`);
show('module evaluation by first required module <- its requirer:', outerRequire, 40);
show('module evaluation by package / folder evaluated:', innerRequire, 40);
show('require self time by function <- caller:', requireSelf, 25);
