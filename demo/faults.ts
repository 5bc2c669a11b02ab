// Faults the demo services can be told to show, so that browser tests can drive the app against
// services that fail, hang or answer nonsense. Test tooling only: the app never talks to the control
// endpoint, and a request from a web page (one that carries an Origin) is refused there.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { SERVICE_KEYS, type ServiceKey } from './origins';

export const FAULTS_PATH = '/__demo/faults';
/** A request carrying this header is hit only by faults of its own scope (and by unscoped ones). */
export const FAULT_SCOPE_HEADER = 'x-demo-scope';

export const FAULT_MODES = ['status', 'hang', 'delay', 'text', 'json'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultSpec {
  /** The request path without its query; "*" stands for any run of characters. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** Only requests to this service (either environment); any service when absent. */
  service?: ServiceKey;
  /**
   * "status": answer `status` (default 500) with `body` (default a message) as JSON;
   * "hang": never answer; "delay": the real answer after `delayMs`;
   * "text": `status` (default 200) with `body` (default an HTML page) as text that is no JSON;
   * "json": `status` (default 200) with `body` (default a list) as JSON of a shape nobody asked for.
   */
  mode: FaultMode;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many matching requests the fault takes; without it, every one until cleared. */
  count?: number;
  /** Set by the browser-test helper, so that tests running side by side keep their faults apart. */
  scope?: string;
}

interface Fault extends FaultSpec {
  id: number;
}

export class FaultSpecError extends Error {}

function optionalNumber(value: unknown, field: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultSpecError(`${field} must be an integer from ${min} to ${max}`);
  }
  return value;
}

function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw new FaultSpecError(`${field} must be a text`);
  return value;
}

/** The checked fault of a control request's body. */
export function parseFaultSpec(raw: unknown): FaultSpec {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new FaultSpecError('a fault is a JSON record');
  }
  const value = raw as Record<string, unknown>;
  const path = optionalText(value.path, 'path');
  if (path === undefined || !path.startsWith('/')) throw new FaultSpecError('path must start with "/"');
  if (!FAULT_MODES.includes(value.mode as FaultMode)) {
    throw new FaultSpecError(`mode must be one of ${FAULT_MODES.join(', ')}`);
  }
  const service = value.service;
  if (service !== undefined && !SERVICE_KEYS.includes(service as ServiceKey)) {
    throw new FaultSpecError(`service must be one of ${SERVICE_KEYS.join(', ')}`);
  }
  return {
    path,
    method: optionalText(value.method, 'method')?.toUpperCase(),
    service: service as ServiceKey | undefined,
    mode: value.mode as FaultMode,
    status: optionalNumber(value.status, 'status', 100, 599),
    body: value.body,
    delayMs: optionalNumber(value.delayMs, 'delayMs', 0, 600_000),
    count: optionalNumber(value.count, 'count', 1, 1_000_000),
    scope: optionalText(value.scope, 'scope'),
  };
}

function pathPattern(path: string): RegExp {
  const escaped = path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}

export interface FaultRequest {
  method: string;
  pathname: string;
  /** The settings keys of the port's services. */
  services: readonly string[];
  scope: string | null;
}

/** The faults in force; the newest matching one applies. */
export class FaultTable {
  private faults: Fault[] = [];
  private lastId = 0;

  add(spec: FaultSpec): number {
    this.lastId += 1;
    this.faults.push({ ...spec, id: this.lastId });
    return this.lastId;
  }

  /** Without a scope every fault goes; with one, only that scope's. */
  clear(scope?: string): number {
    const before = this.faults.length;
    this.faults = scope === undefined ? [] : this.faults.filter((fault) => fault.scope !== scope);
    return before - this.faults.length;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The fault that takes this request, counted off; null when none does. */
  take(request: FaultRequest): FaultSpec | null {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const fault = this.faults[i]!;
      if (fault.scope !== undefined && fault.scope !== request.scope) continue;
      if (fault.method !== undefined && fault.method !== request.method) continue;
      if (fault.service !== undefined && !request.services.includes(fault.service)) continue;
      if (!pathPattern(fault.path).test(request.pathname)) continue;
      if (fault.count !== undefined) {
        fault.count -= 1;
        if (fault.count === 0) this.faults.splice(i, 1);
      }
      return fault;
    }
    return null;
  }
}

const DEFAULT_TEXT = '<!DOCTYPE html><html><body><h1>Service temporarily unavailable</h1></body></html>';
const DEFAULT_JSON: unknown = [{ unexpected: true }];

/**
 * Answers the request as the fault says. Resolves true when the answer is done (or never comes),
 * false when the real answer should follow ("delay").
 */
export async function applyFault(
  fault: FaultSpec,
  req: IncomingMessage,
  res: ServerResponse,
  headers: Record<string, string>,
): Promise<boolean> {
  switch (fault.mode) {
    case 'status':
      res.writeHead(fault.status ?? 500, { ...headers, 'Content-Type': 'application/json' });
      res.end(JSON.stringify(fault.body ?? { message: 'Demo fault' }));
      return true;
    case 'text':
      res.writeHead(fault.status ?? 200, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
      res.end(typeof fault.body === 'string' ? fault.body : DEFAULT_TEXT);
      return true;
    case 'json':
      res.writeHead(fault.status ?? 200, { ...headers, 'Content-Type': 'application/json' });
      res.end(JSON.stringify(fault.body ?? DEFAULT_JSON));
      return true;
    case 'hang':
      // The socket stays open until the client gives up or the server closes.
      req.resume();
      return true;
    case 'delay': {
      let gone = false;
      await new Promise<void>((done) => {
        const timer = setTimeout(done, fault.delayMs ?? 0);
        // Before an answer, the response closes only when the client has gone.
        res.once('close', () => {
          gone = true;
          clearTimeout(timer);
          done();
        });
      });
      return gone;
    }
  }
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    throw new FaultSpecError('the body is no JSON');
  }
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/**
 * The control endpoint: POST a fault, DELETE (optionally "?scope=") to clear, GET to list. Answers
 * without CORS headers and refuses any request with an Origin, so no web page can steer it.
 */
export async function answerFaultControl(
  table: FaultTable,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (req.headers.origin !== undefined) {
    reply(res, 403, { message: 'The fault control is not for web pages' });
    return;
  }
  try {
    if (req.method === 'POST') {
      const id = table.add(parseFaultSpec(await readJson(req)));
      reply(res, 201, { id });
    } else if (req.method === 'DELETE') {
      reply(res, 200, { cleared: table.clear(url.searchParams.get('scope') ?? undefined) });
    } else if (req.method === 'GET') {
      reply(res, 200, { faults: table.list() });
    } else {
      reply(res, 405, { message: 'POST, DELETE or GET' });
    }
  } catch (error) {
    if (!(error instanceof FaultSpecError)) throw error;
    reply(res, 400, { message: error.message });
  }
}
