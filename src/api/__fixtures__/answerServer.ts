import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

export type CannedAnswer = {
  status: number;
  statusText?: string;
  contentType?: string;
  body?: string;
  /** Waits this long before answering, as a stalled server does. */
  delayMs?: number;
};

export type ReceivedRequest = { method?: string; headers: IncomingHttpHeaders; body: string };

/** A tiny HTTP server that answers each path with a canned answer and records what it got. */
export async function startAnswerServer(answers: Record<string, CannedAnswer>) {
  const received: ReceivedRequest[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      received.push({ method: request.method, headers: request.headers, body });
      const answer = answers[request.url ?? ''] ?? { status: 404 };
      const headers: Record<string, string> = {};
      if (answer.contentType) headers['content-type'] = answer.contentType;
      setTimeout(() => {
        response.writeHead(answer.status, answer.statusText ?? '', headers);
        response.end(answer.body ?? '');
      }, answer.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path: string) => `http://127.0.0.1:${port}${path}`,
    received,
    // A client that gave up may leave its connection open; it must not hold the close.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
