import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Origin } from './context';
import { isLocalOrigin } from './cors';

export type FaultSpec = {
  /** "GET /api/v2/app/booking", "/events/*\/waiting-list" (any method), "* /api/**". */
  route: string;
  origin?: Origin;
  status?: number;
  /** Replaces the reason phrase; may be empty. */
  statusText?: string;
  body?: unknown;
  /** The exact JSON text to send, for bodies `JSON.stringify` cannot make (nested too deep). */
  rawBody?: string;
  html?: boolean;
  malformedJson?: boolean;
  delayMs?: number;
  drop?: boolean;
  /** Answers 302 with this address as the Location (a page sent off to another host). */
  redirectTo?: string;
  /** How many matching requests the fault answers before it removes itself; absent = all. */
  times?: number;
  /** The answer goes through, but its `next_offset` always names one more page. */
  endlessPages?: boolean;
};

export type Fault = FaultSpec & { id: number; hits: number };

type CompiledFault = Fault & { method: string; pattern: RegExp };

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

// "*" is one path segment or part of one, "**" any run, ":name" one whole segment.
function compilePath(path: string): RegExp {
  const source = path
    .split(/(\*\*|\*|:[A-Za-z_][A-Za-z0-9_]*)/)
    .map((piece) => {
      if (piece === '**') return '.*';
      if (piece === '*') return '[^/]*';
      if (piece.startsWith(':') && piece.length > 1) return '[^/]+';
      return escape(piece);
    })
    .join('');
  return new RegExp(`^${source}/?$`);
}

export function parseRoute(route: string): { method: string; pattern: RegExp } {
  const trimmed = route.trim();
  const match = /^([A-Za-z*]+)\s+(\S+)$/.exec(trimmed);
  const method = match ? match[1].toUpperCase() : '*';
  const path = match ? match[2] : trimmed;
  if (!path.startsWith('/'))
    throw new Error(`A fault route needs a path starting with "/": ${route}`);
  return { method, pattern: compilePath(path) };
}

export class FaultStore {
  private faults: CompiledFault[] = [];
  private nextId = 1;

  add(wanted: FaultSpec): Fault {
    const compiled: CompiledFault = {
      ...wanted,
      ...parseRoute(wanted.route),
      id: this.nextId++,
      hits: 0,
    };
    this.faults.push(compiled);
    return this.describe(compiled);
  }

  list(): Fault[] {
    return this.faults.map((f) => this.describe(f));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counted as used. */
  take(origin: Origin, method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (!f.origin || f.origin === origin) &&
        (f.method === '*' || f.method === method) &&
        f.pattern.test(path),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return this.describe(fault);
  }

  private describe({ method: _m, pattern: _p, ...fault }: CompiledFault): Fault {
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const MALFORMED_JSON = '{"data": [{"id": 1,';
const HTML_BODY =
  '<!doctype html><html><body><h1>Bad Gateway</h1><p>upstream error</p></body></html>';

/** A page answer whose chain never ends: `next_offset` becomes the request's offset + limit. */
export function endlessPage(payload: unknown, url: string): unknown {
  if (typeof payload !== 'string') return payload;
  let page: unknown;
  try {
    page = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (!page || typeof page !== 'object' || Array.isArray(page)) return payload;
  const query = new URL(url, 'http://sim').searchParams;
  const offset = Number(query.get('offset')) || 0;
  const limit = Number(query.get('limit')) || 10;
  return JSON.stringify({ ...page, next_offset: offset + limit });
}

/** Answers the request as the fault says; false when the request should go on normally. */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.redirectTo) {
    reply.code(302).header('location', fault.redirectTo).send();
    return true;
  }
  const answers =
    fault.status !== undefined ||
    fault.body !== undefined ||
    fault.rawBody !== undefined ||
    fault.html ||
    fault.malformedJson;
  if (!answers) return false;
  const status = fault.status ?? (fault.malformedJson ? 200 : 500);
  let type = 'application/json; charset=utf-8';
  let payload: string;
  if (fault.html) {
    type = 'text/html; charset=utf-8';
    payload = HTML_BODY;
  } else if (fault.malformedJson) {
    payload = MALFORMED_JSON;
  } else if (fault.rawBody !== undefined) {
    payload = fault.rawBody;
  } else {
    payload = JSON.stringify(fault.body ?? { message: 'Simulated failure.' });
  }
  if (fault.statusText !== undefined) {
    writeRaw(request, reply, status, fault.statusText, type, payload);
    return true;
  }
  reply.status(status).type(type).send(payload);
  return true;
}

// Node fills an empty reason phrase with the standard one, so a custom one is written by hand.
function writeRaw(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  statusText: string,
  type: string,
  payload: string,
) {
  reply.hijack();
  const origin = request.headers.origin;
  const cors = isLocalOrigin(origin)
    ? `Access-Control-Allow-Origin: ${origin}\r\nVary: Origin\r\n`
    : '';
  const body = Buffer.from(payload);
  request.raw.socket.end(
    `HTTP/1.1 ${status} ${statusText}\r\nContent-Type: ${type}\r\nContent-Length: ${body.length}\r\n${cors}Connection: close\r\n\r\n` +
      body.toString(),
  );
}
