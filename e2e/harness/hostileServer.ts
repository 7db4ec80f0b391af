import { createServer, type IncomingHttpHeaders, type Server } from 'http';

// A server of the road's own on loopback, playing the attacker: it serves what a road gives it
// and records every request it receives (headers, body) so the road can check what leaked.
const OFFSET = Number(process.env.E2E_PORT_OFFSET) || 0;
const HOSTILE_PORT = 4430 + OFFSET;
export const HOSTILE_ORIGIN = `http://127.0.0.1:${HOSTILE_PORT}`;

export type HostileRequest = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
};
export type HostilePage = { type?: string; body: string };

export type HostileServer = {
  origin: string;
  requests: HostileRequest[];
  close: () => Promise<void>;
};

/**
 * Starts the attacker's server. It lets any page call it (CORS answered for every origin and
 * header), as an attacker would, so a leak is never hidden by a refused request.
 */
export async function startHostileServer(
  pages: Record<string, HostilePage>,
): Promise<HostileServer> {
  const requests: HostileRequest[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const path = (request.url ?? '/').split('?')[0];
      requests.push({
        method: request.method ?? 'GET',
        path: request.url ?? '/',
        headers: request.headers,
        body,
      });
      const cors = {
        'access-control-allow-origin': request.headers.origin ?? '*',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
      };
      const page = pages[path];
      if (request.method === 'OPTIONS' || !page) {
        response.writeHead(request.method === 'OPTIONS' ? 204 : 200, cors);
        response.end();
        return;
      }
      response.writeHead(200, { ...cors, 'content-type': page.type ?? 'text/html; charset=utf-8' });
      response.end(page.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(HOSTILE_PORT, '127.0.0.1', resolve));
  return {
    origin: HOSTILE_ORIGIN,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Pages the road left open (a popup) must not keep the server alive.
        server.closeAllConnections();
      }),
  };
}
