import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived on the wire. */
export type Received = {
  method: string;
  url: string;
  /** Header names and values as sent, in the order sent. */
  rawHeaders: [string, string][];
  /** Header values by lower-case name. */
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

/** `stall`: headers and the start of a body, then silence. */
export type Answer = 'ok' | 'stall';

function pairs(raw: string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i]!, raw[i + 1]!]);
  return out;
}

/**
 * A bare HTTP server on 127.0.0.1 for what the stand-in's log cannot show: the order in which
 * headers go on the wire, and an answer that stops half way through its body.
 */
export async function startFixture() {
  const log: Received[] = [];
  let answer: Answer = 'ok';

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      log.push({
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders: pairs(req.rawHeaders),
        headers: req.headers,
        body,
      });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      if (answer === 'ok') res.end('{"SUCCESS_FLAG":1}');
      else res.write('{"SUCCESS_FLAG":');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    log,
    answerWith(next: Answer) {
      answer = next;
    },
    reset() {
      log.length = 0;
      answer = 'ok';
    },
    async close() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type Fixture = Awaited<ReturnType<typeof startFixture>>;

/** A port that nothing listens on. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}
