// Node's web globals, which the react-native preset hides from the test environment but msw needs.
/* eslint-disable @typescript-eslint/no-require-imports */
const web = require('node:stream/web');
const { BroadcastChannel } = require('node:worker_threads');
const { TextEncoder, TextDecoder } = require('node:util');

const globals: Record<string, unknown> = {
  TextEncoder,
  TextDecoder,
  ReadableStream: web.ReadableStream,
  WritableStream: web.WritableStream,
  TransformStream: web.TransformStream,
  TextDecoderStream: web.TextDecoderStream,
  BroadcastChannel,
};
for (const [name, value] of Object.entries(globals)) {
  if (!(name in globalThis))
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
