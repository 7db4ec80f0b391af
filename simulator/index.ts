/*
 * Starts the simulator as three HTTP servers, for the API, the web app and the site, that share
 * one context of state, addresses and faults. The routes are registered first, then the servers
 * listen, and only then are the real addresses known and the state built for use. The returned
 * handle reads and resets that same context, so a test can inspect what the servers recorded.
 */
import type { FastifyInstance } from 'fastify';

import { registerApi } from './api';
import type { Urls, CheckIn, Mail } from './data/types';
import type { SimContext } from './server/context';
import { createServer } from './server/createServer';
import { type Fault, FaultStore, type FaultSpec } from './server/faults';
import { registerSite } from './site';
import { createState, type RecordedRequest } from './state';
import { registerWeb } from './web';

/**
 * A port left out is chosen by the operating system, so several simulators can run side by side.
 */
export type SimulatorPorts = { api?: number; web?: number; site?: number };

export type RunningSimulator = {
  urls: Urls;
  /** Back to the seed: data, outbox, recorded requests, check-ins and faults. */
  reset(): void;
  stop(): Promise<void>;
  faults: { add(wanted: FaultSpec): Fault; clear(): void; list(): Fault[] };
  outbox(): Mail[];
  /** Recorded requests of all three origins (not the /__sim controls), oldest first. */
  requests(): RecordedRequest[];
  clearRequests(): void;
  checkins(): CheckIn[];
  /** Lets every pending one-time-code sign-in expire (the next confirmation answers 409). */
  expireOtpSessions(): void;
};

export type StartOptions = { ports?: SimulatorPorts; host?: string; quiet?: boolean };

/**
 * Stands in until the servers listen. The context gets a copy, because its addresses are later
 * filled in place.
 */
const EMPTY_URLS: Urls = { api: '', device: '', mapProxy: '', web: '', site: '' };

async function listen(app: FastifyInstance, host: string, port = 0): Promise<string> {
  await app.listen({ host, port });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
}

export async function startSimulator(options: StartOptions = {}): Promise<RunningSimulator> {
  const host = options.host ?? '127.0.0.1';
  const faults = new FaultStore();
  const ctx: SimContext = {
    state: createState(EMPTY_URLS),
    urls: { ...EMPTY_URLS },
    faults,
    quiet: options.quiet ?? false,
  };
  // Replaces the state object instead of emptying it, so code should read ctx.state afresh and not
  // hold on to an old one.
  const reset = () => {
    ctx.state = createState(ctx.urls);
    faults.clear();
  };

  const api = await createServer('api', ctx);
  const web = await createServer('web', ctx);
  const site = await createServer('site', ctx);
  await registerApi(api, ctx, { reset });
  await registerWeb(web, ctx);
  await registerSite(site, ctx);

  const servers = [api, web, site];
  // If one server cannot listen, for example because its port is taken, all three are closed.
  // allSettled keeps a failing close from hiding the first error.
  try {
    const apiUrl = await listen(api, host, options.ports?.api);
    const webUrl = await listen(web, host, options.ports?.web);
    const siteUrl = await listen(site, host, options.ports?.site);
    // Filled in place, so whoever already holds ctx.urls sees the addresses.
    Object.assign(ctx.urls, {
      api: apiUrl,
      device: `${apiUrl}/device/api/v1`,
      mapProxy: `${apiUrl}/api/v2/static-map-proxy`,
      web: webUrl,
      site: siteUrl,
    });
  } catch (e) {
    await Promise.allSettled(servers.map((s) => s.close()));
    throw e;
  }
  // Must come after the addresses are set: the first state was created with empty ones.
  reset();

  return {
    urls: ctx.urls,
    reset,
    stop: async () => {
      await Promise.all(servers.map((s) => s.close()));
    },
    faults: {
      add: (wanted) => faults.add(wanted),
      clear: () => faults.clear(),
      list: () => faults.list(),
    },
    // The lists are handed out as copies, so one fetched earlier does not grow with later traffic.
    outbox: () => [...ctx.state.outbox],
    requests: () => [...ctx.state.requests],
    clearRequests: () => {
      ctx.state.requests = [];
    },
    checkins: () => [...ctx.state.checkins],
    expireOtpSessions: () => {
      // The sessions stay in the map and are only marked as expired.
      for (const session of ctx.state.otpSessions.values()) session.expires_at = 0;
    },
  };
}

export * from './seed';
export type { Fault, FaultSpec } from './server/faults';
export type { RecordedRequest } from './state';
export type { Mail, CheckIn, Urls } from './data/types';
