/*
 * Runs a loopback HTTP server whose handler shares the request list and the current status with
 * the returned object.
 */
import { type IncomingHttpHeaders, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface OutsideRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
}

// A local server that stands for an outside service: answers with a fixed status and records what arrived.
export async function startOutsideServer(status = 200) {
  const requests: OutsideRequest[] = [];
  let answerStatus = status;
  const server = createServer((request, response) => {
    // Recorded before answering, so a caller holding its response finds its request here.
    requests.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
    response.writeHead(answerStatus, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    response.end(JSON.stringify({ ok: answerStatus < 400 }));
  });
  // Port 0 makes the system pick a free port, known only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    answerWith(next: number) {
      answerStatus = next;
    },
    // Resolves once open connections end, even if closing reports an error.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
