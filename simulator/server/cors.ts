import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * The browser preview and the test pages run on loopback only. The preview shows every page in a
 * sandboxed frame, whose requests come from the opaque origin "null".
 */
export const isLocalOrigin = (origin: string | undefined): boolean =>
  !!origin && (origin === 'null' || LOCAL_ORIGIN.test(origin));

export const ALLOWED_HEADERS = [
  'accept',
  'authorization',
  'content-type',
  'apiversion',
  'x-session-token',
  'x-tolm-sales-channel',
  'x-tolm-app-id',
  'tolm-auth',
  'tolm-user-id',
  'tolm-first-name',
  'tolm-last-name',
];

export async function registerCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => callback(null, isLocalOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
}
