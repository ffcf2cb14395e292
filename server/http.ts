/** HTTP plumbing: reading a request, writing an answer, CORS. */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Reply =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | { status: number; body: string | Buffer; contentType: string; headers?: Record<string, string> }
  | { status: number; headers?: Record<string, string> };

export const json = (status: number, body: unknown): Reply => ({ status, json: body });
export const message = (status: number, text: string): Reply => json(status, { MESSAGE: text });

/** A request as the routes see it. */
export type Incoming = {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  /** Header values by lower-case name, percent-encoded ones decoded. */
  headers: Record<string, string>;
  rawHeaders: IncomingMessage['headers'];
  bodyText: string;
  /** The parsed body, or undefined when there is none or it is not JSON. */
  json: unknown;
};

/** JSON bodies carry Base64 certificates; anything far beyond that is refused. */
const MAX_BODY_BYTES = 16 * 1024 * 1024;

// The client percent-encodes header values that are not printable ASCII (names in other scripts).
function decodeHeader(value: string): string {
  if (!/%[0-9A-Fa-f]{2}/.test(value)) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export class BodyTooLarge extends Error {}

export function readIncoming(req: IncomingMessage): Promise<Incoming> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Read on to the end, so that the refusal can still be answered.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        return;
      }
      const bodyText = Buffer.concat(chunks).toString('utf8');
      let parsed: unknown;
      try {
        parsed = bodyText ? JSON.parse(bodyText) : undefined;
      } catch {
        parsed = undefined;
      }
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (value !== undefined) {
          headers[name] = decodeHeader(Array.isArray(value) ? value.join(', ') : value);
        }
      }
      resolve({
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        path: url.pathname,
        query: url.searchParams,
        headers,
        rawHeaders: req.headers,
        bodyText,
        json: parsed,
      });
    });
  });
}

const CUSTOM_HEADERS = [
  'COMPANY_CODE',
  'EMP_NO',
  'DATE_OF_JOINING',
  'EMPLOYMENT_STATUS',
  'LEAVE_TYPE',
  'LEAVE_FROM',
  'LEAVE_TO',
  'EMAIL_ID',
  'EMP_NAME',
  'SESSION_1',
  'SESSION_2',
];

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': ['*', 'Content-Type', 'Accept', ...CUSTOM_HEADERS].join(', '),
  'Access-Control-Max-Age': '600',
};

export function send(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let body: string | Buffer | undefined;
  if ('json' in reply) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if ('body' in reply) {
    body = reply.body;
    headers['Content-Type'] = reply.contentType;
  }
  if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
  res.writeHead(reply.status, headers);
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

/** A JSON object body, or undefined for anything else. */
export function bodyRecord(incoming: Incoming): Record<string, unknown> | undefined {
  const body = incoming.json;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** A field as text: numbers are written out, anything else but text is absent. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
