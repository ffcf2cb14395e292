import type { Incoming } from './http';

/** One request as it reached the stand-in. */
export type RequestLogEntry = {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Header values as sent, by lower-case name. */
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text; empty when there was none. */
  body: string;
  /** The body parsed as JSON, or undefined. */
  json: unknown;
  /** ISO 8601. */
  time: string;
  /** The endpoint text the request was routed to, when it reached one. */
  endpoint?: string;
  tenant?: string;
};

export function logEntry(incoming: Incoming, now: Date): RequestLogEntry {
  return {
    method: incoming.method,
    url: incoming.url,
    headers: { ...incoming.rawHeaders },
    body: incoming.bodyText,
    json: incoming.json,
    time: now.toISOString(),
  };
}
