import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { Origin, SimContext } from './context';
import { registerCors } from './cors';
import { HttpError } from './errors';
import { applyFault, endlessPage } from './faults';

const isControl = (url: string) => url.startsWith('/__sim');
const pathOf = (url: string) => url.split('?')[0];

function record(ctx: SimContext, origin: Origin, request: FastifyRequest, status: number | null) {
  if (isControl(request.url) || request.method === 'OPTIONS') return;
  ctx.state.requests.push({
    origin,
    method: request.method,
    url: request.url,
    headers: { ...request.headers },
    body: request.body,
    status,
    at: new Date().toISOString(),
  });
}

// The app sends "content-type: application/json" on GET and DELETE too, with no body.
function registerJsonParser(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (e) {
      done(
        new HttpError(400, { message: `JSON parse error - ${(e as Error).message}` }),
        undefined,
      );
    }
  });
}

/** One origin of the simulator: CORS, faults, request log, JSON errors for every failure. */
export async function createServer(origin: Origin, ctx: SimContext): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // Malformed addresses fail before routing; they get the same error record as the rest.
    frameworkErrors: (error, _request, reply) => {
      (reply as FastifyReply).status(400).send({ message: error.message });
    },
  });
  registerJsonParser(app);

  // CORS first, so that faulty answers still reach the browser preview.
  await registerCors(app);

  // Requests whose answer a fault rewrites on the way out.
  const endless = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request, reply) => {
    if (isControl(request.url) || request.method === 'OPTIONS') return;
    const fault = ctx.faults.take(origin, request.method, pathOf(request.url));
    if (!fault) return;
    if (fault.endlessPages) endless.add(request);
    // These answers bypass Fastify's reply, so they are recorded here.
    if (fault.drop) record(ctx, origin, request, null);
    else if (fault.statusText !== undefined) record(ctx, origin, request, fault.status ?? 500);
    const answered = await applyFault(fault, request, reply);
    if (answered) return reply;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    record(ctx, origin, request, reply.statusCode);
    return endless.has(request) ? endlessPage(payload, request.url) : payload;
  });

  if (!ctx.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      if (!isControl(request.url)) {
        console.log(`[${origin}] ${request.method} ${request.url} -> ${reply.statusCode}`);
      }
    });
  }

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) return reply.status(error.statusCode).send(error.body);
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return reply.status(status).send({ message: (error as Error).message });
    }
    console.error(`[${origin}] ${request.method} ${request.url} failed:`, error);
    return reply.status(500).send({ message: 'Internal server error.' });
  });

  // Browsers ask every origin for one; an empty answer keeps their consoles quiet.
  app.get('/favicon.ico', async (_request, reply) => reply.status(204).send());

  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ message: `No route for ${request.method} ${pathOf(request.url)}.` }),
  );

  return app;
}
