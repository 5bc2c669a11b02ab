/*
 * Runs `serveStatic` behind a real HTTP server over a temporary folder and checks which bytes and
 * headers reach a client. The server starts once for the whole suite, and the requests read the
 * port it was given. Node's plain `get` is used because it leaves compressed bodies undecoded, so
 * the tests can compare the raw bytes.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from './server';

const root = mkdtempSync(join(tmpdir(), 'demo-site-'));
/**
 * Repetition makes 1150 characters that compress well, so the length comparison below has a clear
 * margin.
 */
const script = 'console.log("the app");'.repeat(50);
writeFileSync(join(root, 'index.html'), '<html><body>app</body></html>');
writeFileSync(join(root, 'app.js'), script);
// Seven bytes are enough, since the server decides by the extension and not by the content.
writeFileSync(join(root, 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));

let server: Server;
let port = 0;
beforeAll(async () => {
  server = createServer((req, res) => serveStatic(root, req, res));
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get(
      { host: '127.0.0.1', port, path, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    ).on('error', reject);
  });
}

describe('the demo site', () => {
  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends scripts compressed with %s when the browser takes it', async (encoding, decode) => {
    const { headers, body } = await fetchRaw('/app.js', `${encoding}, deflate`);
    expect(headers['content-encoding']).toBe(encoding);
    expect(body.length).toBeLessThan(script.length);
    expect(decode(body).toString()).toBe(script);
  });

  it('sends a file as it is to a browser that takes no compression, and fonts always so', async () => {
    expect((await fetchRaw('/app.js')).body.toString()).toBe(script);
    // Both encodings are offered, so only the file type can keep the font uncompressed.
    const font = await fetchRaw('/face.woff2', 'br, gzip');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body).toEqual(Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
  });
});
