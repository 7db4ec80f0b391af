import http from 'http';
import net from 'net';

// `expo start` has no setting for the headers of the page it serves, so `npm start` puts this
// small front before it: every answer gets the two headers that keep other sites from framing the
// preview (a framing site could draw over it and catch the taps); everything else, the reload
// sockets included, passes through unchanged.
export const FRAME_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

function passUpgrade(
  target: number,
  request: http.IncomingMessage,
  socket: net.Socket,
  head: Buffer,
) {
  const upstream = net.connect(target, '127.0.0.1', () => {
    const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
    for (let at = 0; at < request.rawHeaders.length; at += 2) {
      lines.push(`${request.rawHeaders[at]}: ${request.rawHeaders[at + 1]}`);
    }
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
}

/** Serves `port`, passing every request on to the dev server on `target` with the headers added. */
export function startFrameHeaderProxy(port: number, target: number): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port: target,
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...FRAME_HEADERS });
        answer.pipe(response);
      },
    );
    upstream.on('error', () => {
      if (!response.headersSent) response.writeHead(502, FRAME_HEADERS);
      response.end();
    });
    request.pipe(upstream);
  });
  server.on('upgrade', (request, socket, head) =>
    passUpgrade(target, request, socket as net.Socket, head),
  );
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}
