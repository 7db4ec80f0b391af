/*
 * Sends GET, POST and DELETE requests through fetch and turns each answer into a value or a thrown
 * record. The verbs share one sender, which puts both the request and the reading of its body
 * under one time limit, looked up at each call. JSON answers come back with converted keys, other
 * content as plain text. A network failure passes through as the error fetch gave.
 */
import { parseBoundedJson } from './boundedJson';
import { camelize, decamelize } from './caseConversion';
import { type Headers, setHeaders } from './headers';
import { requestTimeouts, withTimeout } from './timeout';
import { isRecord } from './wireValues';

/** A failed answer of the platform: its status plus the top-level fields of its JSON body. */
export type ApiError = {
  status: number;
  message?: string;
  code?: number;
  [field: string]: unknown;
};

export const isApiError = (value: unknown): value is ApiError =>
  !!value && typeof value === 'object' && typeof (value as ApiError).status === 'number';

/** Reads an answer into its value, or throws the error record. */
export async function parse<T = unknown>(response: Response): Promise<T> {
  const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
  let body: unknown;
  try {
    body = isJson ? camelize(parseBoundedJson(await response.text())) : await response.text();
  } catch {
    // Unreadable JSON ends here even under a 2xx, so a thrown record can carry status 200.
    const error: ApiError = {
      message:
        response.statusText || `Received status ${response.status} when getting data from server.`,
      status: response.status,
    };
    throw error;
  }
  if (response.status >= 200 && response.status <= 299) return body as T;
  // The status comes last so that a body field of the same name cannot replace the HTTP one.
  const error: ApiError = { ...(isRecord(body) ? body : {}), status: response.status };
  throw error;
}

// The timeout covers the body too: a server may stall after sending its headers.
const send = <T>(url: string, init: RequestInit, ms: number): Promise<T> =>
  withTimeout(ms, (signal) =>
    fetch(url, { ...init, signal }).then((response) => parse<T>(response)),
  );

export async function get<T = unknown>(url: string, headers: Headers = {}): Promise<T> {
  return send<T>(url, { method: 'GET', headers: setHeaders(headers) }, requestTimeouts.readMs);
}

export async function post<T = unknown>(
  url: string,
  body?: unknown,
  headers: Headers = {},
  decamelizeBody = true,
): Promise<T> {
  console.debug(`POST ${url}`);
  const init: RequestInit = { method: 'POST', headers: setHeaders(headers) };
  // Undefined sends no body at all, while null goes out as the text "null".
  if (body !== undefined) init.body = JSON.stringify(decamelizeBody ? decamelize(body) : body);
  return send<T>(url, init, requestTimeouts.writeMs);
}

export async function del<T = unknown>(url: string, headers: Headers = {}): Promise<T> {
  return send<T>(url, { method: 'DELETE', headers: setHeaders(headers) }, requestTimeouts.writeMs);
}
