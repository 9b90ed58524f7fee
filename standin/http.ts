import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { Standin } from './types';

export interface RunningStandin {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  port: number;
  close(): Promise<void>;
}

function toRequest(incoming: IncomingMessage, origin: string, signal: AbortSignal): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const hasBody = incoming.method !== 'GET' && incoming.method !== 'HEAD';
  return new Request(new URL(incoming.url ?? '/', origin), {
    method: incoming.method,
    headers,
    signal,
    body: hasBody ? (Readable.toWeb(incoming) as ReadableStream<Uint8Array>) : undefined,
    duplex: 'half',
  } as RequestInit);
}

async function send(response: Response, outgoing: ServerResponse, method: string | undefined): Promise<void> {
  if (response.type === 'error') {
    outgoing.socket?.destroy();
    return;
  }
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) headers['set-cookie'] = cookies;
  if (response.statusText) outgoing.statusMessage = response.statusText;
  outgoing.writeHead(response.status, headers);
  if (response.body === null || method === 'HEAD') {
    await response.body?.cancel();
    outgoing.end();
    return;
  }
  await pipeline(Readable.fromWeb(response.body as import('node:stream/web').ReadableStream), outgoing);
}

/** Serves a stand-in over HTTP on 127.0.0.1 (port 0 picks a free one). */
export function serveStandin(standin: Standin, port: number, host = '127.0.0.1'): Promise<RunningStandin> {
  let origin = `http://${host}:${port}`;
  const server = createServer((incoming, outgoing) => {
    const aborter = new AbortController();
    outgoing.on('close', () => aborter.abort());
    Promise.resolve()
      .then(() => standin.handle(toRequest(incoming, origin, aborter.signal)))
      .then((response) => send(response, outgoing, incoming.method))
      .catch((error: unknown) => {
        if (!outgoing.headersSent && !outgoing.destroyed) {
          console.error('stand-in: answer failed', error);
          outgoing.writeHead(500, { 'content-type': 'application/json' }).end('{"message":"Server Error"}');
        } else {
          outgoing.destroy();
        }
      });
  });
  return new Promise((resolveStart, rejectStart) => {
    const failStart = (error: NodeJS.ErrnoException): void =>
      rejectStart(error.code === 'EADDRINUSE' ? new Error(`${host}:${port} is already in use`) : error);
    server.once('error', failStart);
    server.listen(port, host, () => {
      server.off('error', failStart);
      const actualPort = (server.address() as AddressInfo).port;
      origin = `http://${host}:${actualPort}`;
      resolveStart({
        origin,
        port: actualPort,
        close: () =>
          new Promise((resolveClose) => {
            server.close(() => resolveClose());
            server.closeAllConnections();
          }),
      });
    });
  });
}
