/*
 * Sends a test request to a running simulator over real HTTP and returns the status, headers, raw
 * text and parsed JSON together. Error statuses are returned like any other, so a test can check
 * them directly; only a failed connection rejects.
 */
import type { RunningSimulator } from '../index';

export type CallOptions = {
  body?: unknown;
  /** Raw request text instead of JSON of `body`. */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
  /** Leave out the sales-channel header. */
  noSalesChannel?: boolean;
  base?: 'api' | 'web' | 'site';
};

export type CallResult = { status: number; headers: Headers; text: string; json: any };

/** A request as the app sends it: JSON content type, sales-channel headers, optional token. */
export async function call(
  sim: RunningSimulator,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (!options.noSalesChannel) {
    headers['x-tolm-sales-channel'] = 'app';
    headers['x-tolm-app-id'] = 'nightfall';
  }
  if (options.token) headers.authorization = `Token ${options.token}`;
  // Runs last so that a caller's headers replace the defaults. Names must be in lower case for
  // that: a `Content-Type` key would sit beside `content-type`, and fetch would join both values.
  Object.assign(headers, options.headers);
  // rawBody wins over body, which allows malformed JSON to be sent. A body of null is sent as the
  // text null; only undefined sends no body.
  const body =
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const url = path.startsWith('http') ? path : `${sim.urls[options.base ?? 'api']}${path}`;
  const response = await fetch(url, { method, headers, body });
  const text = await response.text();
  let json: unknown;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    // A reply that is not JSON, such as an HTML page, leaves json undefined; its content is still
    // in text.
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export const V3 = { accept: 'application/json; version=3.0' };
export const API_VERSION = { apiVersion: '3.0' };
