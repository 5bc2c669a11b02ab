/*
 * Runs the demo backend on the loopback host: one HTTP server per service port, and one per
 * exported web site. A service request passes the fault control, the preflight answer, the test
 * hook and the fault table before it reaches the mock handlers. A site request goes to
 * `serveStatic`, which shares a cache of compressed files with `precompressSite`.
 * `startDemoServer` opens everything in order and returns the handle that closes it; run directly,
 * the module takes its sites and switches from the command line.
 */
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { getResponse } from 'msw';

import { answerFaultControl, applyFault, FAULT_SCOPE_HEADER, FAULTS_PATH, FaultTable } from './faults';
import { handlers } from './handlers';
import { setLongLists } from './longLists';
import { registrationCount } from './handlers/messaging';
import { demoSiteOrigins, environments } from './origins';
import { TEST_HOOK_REGISTRATIONS } from './testHooks';

const HOST = '127.0.0.1';

export interface WebSite {
  dir: string;
  port: number;
}

export interface DemoServerOptions {
  /** Answers `TEST_HOOK_REGISTRATIONS` on every service port, for browser tests only. */
  testHooks?: boolean;
  /** Opens the fault control on every service port (browser tests). */
  faults?: boolean;
  /** Serves the long lists and the long page of `longLists.ts` (the bench's flicks). */
  longLists?: boolean;
}

export interface DemoServer {
  close(): Promise<void>;
  webUrls: string[];
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': `Content-Type, Authorization, quorvia-authorization, Accept, Accept-Language, ${FAULT_SCOPE_HEADER}`,
  'Access-Control-Max-Age': '600',
};

/** Each port the services listen on, with the settings keys it serves over both environments. */
function servicesByPort(): Map<number, string[]> {
  const ports = new Map<number, string[]>();
  // Outside sites without an origin are left out; the others join the two environments as a third
  // group, so they get ports in the same way.
  const sites: Record<string, string> = Object.fromEntries(
    Object.entries(demoSiteOrigins).filter(([, origin]) => origin !== ''),
  );
  for (const env of [...environments, sites]) {
    for (const [key, value] of Object.entries(env)) {
      // Settings that are not web addresses open no port.
      if (typeof value !== 'string' || !value.startsWith('http')) continue;
      const url = new URL(value);
      if (url.hostname !== HOST) {
        throw new Error(`Demo services only run on ${HOST}; ${value} points elsewhere`);
      }
      // `URL.port` is empty when the address uses the default port of its scheme, so the number is
      // filled in here.
      const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
      // Keys that share a port are gathered under one server, since a port can be bound only once.
      // A key appears twice when both environments put it on the same port.
      ports.set(port, [...(ports.get(port) ?? []), key]);
    }
  }
  return ports;
}

function servicePorts(): number[] {
  return [...servicesByPort().keys()];
}

async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  // `Request` throws when a GET or HEAD carries a body, so none is read for them.
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Returns true when it has answered. On false the response is untouched and the caller goes on
 * with it.
 */
function answerTestHook(port: number, req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(req.url ?? '/', `http://${HOST}:${port}`);
  if (req.method !== 'GET' || url.pathname !== TEST_HOOK_REGISTRATIONS) return false;
  const guid = url.searchParams.get('guid') ?? '';
  res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ guid, count: registrationCount(guid) }));
  return true;
}

interface ServicePort {
  port: number;
  services: readonly string[];
  faults: FaultTable | null;
  testHooks: boolean;
}

/**
 * The order of the steps matters. The fault control comes first, so no fault set through it can
 * block the call that clears it. Preflights and test hooks are answered before `take`, so they
 * neither meet a fault nor use one up.
 */
async function answerService(
  { port, services, faults, testHooks }: ServicePort,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const url = new URL(req.url ?? '/', `http://${HOST}:${port}`);
  if (faults && url.pathname === FAULTS_PATH) {
    await answerFaultControl(faults, req, res, url);
    return;
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  if (testHooks && answerTestHook(port, req, res)) return;
  const scope = req.headers[FAULT_SCOPE_HEADER];
  const fault = faults?.take({
    method: req.method ?? 'GET',
    pathname: url.pathname,
    services,
    scope: typeof scope === 'string' ? scope : null,
  });
  // A true result means the fault has dealt with the response. Otherwise the request goes on to
  // the handlers as usual.
  if (fault && (await applyFault(fault, req, res, CORS_HEADERS))) return;

  const body = await readBody(req);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    // Node gives repeated headers such as `set-cookie` as arrays; only plain string values are
    // passed on.
    if (typeof value === 'string') headers.set(key, value);
  }
  // An empty body is passed as undefined, so a POST without content reaches the handlers with no
  // body at all.
  const request = new Request(`http://${HOST}:${port}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  // Matches the request against the handlers without any interception; undefined means that none
  // of them answered, which becomes a 404.
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ message: 'Not found' }));
    return;
  }
  const out: Record<string, string> = { ...CORS_HEADERS };
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  res.writeHead(response.status, out);
  // The body is copied as bytes, not text, so binary answers such as PDFs arrive unchanged.
  res.end(Buffer.from(await response.arrayBuffer()));
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// Text files go out compressed, as any web host sends them; fonts and pictures are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map', '.wasm']);
// Compressed off the event loop and once per file: a large script compressed in line would hold up every
// service of this process while the page waits for it.
const compressed = new Map<string, Promise<Buffer>>();
const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Brotli wins when both are accepted: "gzip, deflate, br" gives `br`, "gzip, deflate" gives
 * `gzip`. Null means the file is streamed as it is.
 */
function encodingFor(req: IncomingMessage, file: string): 'br' | 'gzip' | null {
  if (!COMPRESSIBLE.has(extname(file))) return null;
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  return /\bgzip\b/.test(accepted) ? 'gzip' : null;
}

function compressedFile(file: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
  // The modification time is part of the key, so a file exported again while the server runs is
  // compressed anew.
  const key = `${encoding} ${statSync(file).mtimeMs} ${file}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(file).then((raw) =>
      encoding === 'br'
        ? brotliAsync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipAsync(raw, { level: 9 }),
    );
    // The promise is stored before the work is done, so requests arriving meanwhile wait for the
    // same compression.
    compressed.set(key, body);
    // A failure is forgotten so that the next request tries again; callers still see the rejection
    // through the returned promise.
    body.catch(() => compressed.delete(key));
  }
  return body;
}

/** Every text file of a site compressed as browsers take it, before the site opens: no first page pays. */
export async function precompressSite(root: string): Promise<void> {
  const files = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  // Only Brotli is prepared. The gzip form of a file is made at its first request and then kept.
  await Promise.all(files.map((file) => compressedFile(file, 'br')));
}

export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const pathname = decodeURIComponent(new URL(req.url ?? '/', `http://${HOST}`).pathname);
  const candidate = normalize(join(root, pathname));
  // The separator keeps out sibling folders that share the prefix: with the root `/srv/site`, the
  // path `/srv/site-old/a.js` does not count as inside.
  const inside = candidate === root || candidate.startsWith(root + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  // Unknown paths are routes of the single-page app; assets that are missing stay missing.
  if (file.endsWith('index.html') && extname(pathname) && extname(pathname) !== '.html') {
    res.writeHead(404).end();
    return;
  }
  // Files in these folders may be kept for a year without asking again, which holds only while a
  // changed file also gets a new name. Everything else is revalidated on each use.
  const hashed = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
  const headers: Record<string, string> = {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const encoding = encodingFor(req, file);
  // Set on uncompressed answers too, so that a cache keeps the variants of one address apart.
  if (COMPRESSIBLE.has(extname(file))) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    // The head is written only once the compression has settled, so a failure can still become a
    // 500.
    compressedFile(file, encoding).then(
      (body) => res.writeHead(200, { ...headers, 'Content-Encoding': encoding }).end(body),
      () => res.writeHead(500).end(),
    );
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((ok, fail) => {
    // Registered before `listen`, so that a port already in use rejects the promise.
    server.once('error', fail);
    server.listen(port, HOST, () => ok());
  });
}

export async function startDemoServer(
  sites: WebSite[] = [],
  options: DemoServerOptions = {},
): Promise<DemoServer> {
  const servers: Server[] = [];
  // One table for all ports: a test sets a fault on one and it holds on every service.
  const faults = options.faults ? new FaultTable() : null;
  // Called with false as well, so a start without the option does not keep the setting of an
  // earlier one in the same process.
  setLongLists(options.longLists === true);
  for (const [port, services] of servicesByPort()) {
    const server = createServer((req, res) => {
      answerService({ port, services, faults, testHooks: options.testHooks === true }, req, res).catch(
        (error: unknown) => {
          // Once the head is out the status can no longer change; the answer is then just ended.
          if (!res.headersSent) res.writeHead(500, CORS_HEADERS);
          res.end(String(error));
        },
      );
    });
    await listen(server, port);
    servers.push(server);
  }
  for (const site of sites) {
    const root = resolve(site.dir);
    if (!existsSync(join(root, 'index.html'))) throw new Error(`No web export in ${root}`);
    // Awaited before the port opens, so the first visitor does not wait for the compression.
    await precompressSite(root);
    const server = createServer((req, res) => serveStatic(root, req, res));
    await listen(server, site.port);
    servers.push(server);
  }
  return {
    webUrls: sites.map((s) => `http://${HOST}:${s.port}/`),
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((ok) => {
              s.close(() => ok());
              // Hanging answers would keep the server open for good.
              s.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
}

/** `--web DIR:PORT`, repeatable; `--faults` opens the fault control. */
export function parseSites(argv: string[]): WebSite[] {
  const sites: WebSite[] = [];
  argv.forEach((arg, i) => {
    if (arg !== '--web') return;
    const value = argv[i + 1] ?? '';
    // The last colon splits the value, so a folder may contain one itself: `C:\web:8080` gives
    // `C:\web` and 8080.
    const at = value.lastIndexOf(':');
    sites.push({ dir: value.slice(0, at), port: Number(value.slice(at + 1)) });
  });
  return sites;
}

// Holds only when the module is the entry point, so tests can import it without opening ports.
if (require.main === module) {
  const argv = process.argv.slice(2);
  const faults = argv.includes('--faults');
  startDemoServer(parseSites(argv), { faults, testHooks: argv.includes('--test-hooks') })
    .then((server) => {
      console.log(`Demo services on ${HOST}: ${servicePorts().join(', ')}`);
      if (faults) console.log(`Fault control: ${FAULTS_PATH} on every service port`);
      server.webUrls.forEach((url) => console.log(`App: ${url}`));
      // The ports are released before the process exits.
      const stop = () => void server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
