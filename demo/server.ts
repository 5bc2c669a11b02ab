import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { getResponse } from 'msw';

import { handlers } from './handlers';
import { environments } from './origins';

const HOST = '127.0.0.1';

export interface WebSite {
  dir: string;
  port: number;
}

export interface DemoServer {
  close(): Promise<void>;
  webUrls: string[];
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, quorvia-authorization, Accept, Accept-Language',
  'Access-Control-Max-Age': '600',
};

function servicePorts(): number[] {
  const ports = new Set<number>();
  for (const env of environments) {
    for (const value of Object.values(env)) {
      if (typeof value !== 'string' || !value.startsWith('http')) continue;
      const url = new URL(value);
      if (url.hostname !== HOST) {
        throw new Error(`Demo services only run on ${HOST}; ${value} points elsewhere`);
      }
      ports.add(Number(url.port || (url.protocol === 'https:' ? 443 : 80)));
    }
  }
  return [...ports];
}

async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

async function answerService(port: number, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  const body = await readBody(req);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  const request = new Request(`http://${HOST}:${port}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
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
const compressed = new Map<string, Buffer>();

function encodingFor(req: IncomingMessage, file: string): 'br' | 'gzip' | null {
  if (!COMPRESSIBLE.has(extname(file))) return null;
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  return /\bgzip\b/.test(accepted) ? 'gzip' : null;
}

function compressedFile(file: string, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding} ${statSync(file).mtimeMs} ${file}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const pathname = decodeURIComponent(new URL(req.url ?? '/', `http://${HOST}`).pathname);
  const candidate = normalize(join(root, pathname));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  // Unknown paths are routes of the single-page app; assets that are missing stay missing.
  if (file.endsWith('index.html') && extname(pathname) && extname(pathname) !== '.html') {
    res.writeHead(404).end();
    return;
  }
  const hashed = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
  const headers: Record<string, string> = {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const encoding = encodingFor(req, file);
  if (COMPRESSIBLE.has(extname(file))) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding });
    res.end(compressedFile(file, encoding));
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => ok());
  });
}

export async function startDemoServer(sites: WebSite[] = []): Promise<DemoServer> {
  const servers: Server[] = [];
  for (const port of servicePorts()) {
    const server = createServer((req, res) => {
      answerService(port, req, res).catch((error: unknown) => {
        res.writeHead(500, CORS_HEADERS).end(String(error));
      });
    });
    await listen(server, port);
    servers.push(server);
  }
  for (const site of sites) {
    const root = resolve(site.dir);
    if (!existsSync(join(root, 'index.html'))) throw new Error(`No web export in ${root}`);
    const server = createServer((req, res) => serveStatic(root, req, res));
    await listen(server, site.port);
    servers.push(server);
  }
  return {
    webUrls: sites.map((s) => `http://${HOST}:${s.port}/`),
    close: () =>
      Promise.all(servers.map((s) => new Promise<void>((ok) => s.close(() => ok())))).then(() => undefined),
  };
}

/** `--web DIR:PORT`, repeatable. */
export function parseSites(argv: string[]): WebSite[] {
  const sites: WebSite[] = [];
  argv.forEach((arg, i) => {
    if (arg !== '--web') return;
    const value = argv[i + 1] ?? '';
    const at = value.lastIndexOf(':');
    sites.push({ dir: value.slice(0, at), port: Number(value.slice(at + 1)) });
  });
  return sites;
}

if (require.main === module) {
  startDemoServer(parseSites(process.argv.slice(2)))
    .then((server) => {
      console.log(`Demo services on ${HOST}: ${servicePorts().join(', ')}`);
      server.webUrls.forEach((url) => console.log(`App: ${url}`));
      const stop = () => void server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
