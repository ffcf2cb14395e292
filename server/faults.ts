/** Fault modes a test switches per endpoint text, optionally per tenant and for N requests. */
import type { Reply } from './http';

export type Fault =
  | { kind: 'status-json'; status: number; body: unknown }
  | { kind: 'status-html'; status: number }
  | { kind: 'not-json' }
  | { kind: 'empty' }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  /** The request waits until the test releases its endpoint, then is carried out. */
  | { kind: 'hold' }
  | { kind: 'drop' }
  /** The request is carried out, then the connection is dropped before the answer. */
  | { kind: 'drop-after' }
  | { kind: 'json'; status?: number; body: unknown };

export type FaultOptions = { tenant?: string; times?: number };

type Entry = { fault: Fault; remaining: number };

const key = (endpoint: string, tenant?: string) => (tenant ? `${tenant}:${endpoint}` : endpoint);

export class FaultTable {
  private readonly entries = new Map<string, Entry>();
  private readonly held = new Map<string, (() => void)[]>();

  set(endpoint: string, fault: Fault | null, options: FaultOptions = {}): void {
    const k = key(endpoint, options.tenant);
    if (fault === null) this.entries.delete(k);
    else this.entries.set(k, { fault, remaining: options.times ?? Infinity });
  }

  clear(): void {
    this.entries.clear();
    for (const endpoint of [...this.held.keys()]) this.release(endpoint);
  }

  /** Waits until `release(endpoint)` (or `clear()`). */
  hold(endpoint: string): Promise<void> {
    return new Promise((resolve) => {
      this.held.set(endpoint, [...(this.held.get(endpoint) ?? []), resolve]);
    });
  }

  /** Lets the requests held at `endpoint` go on; how many there were. */
  release(endpoint: string): number {
    const waiting = this.held.get(endpoint) ?? [];
    this.held.delete(endpoint);
    for (const resume of waiting) resume();
    return waiting.length;
  }

  /** The fault for one request to `endpoint` (a tenant's own first), counted off. */
  take(endpoint: string, tenant?: string): Fault | undefined {
    for (const k of tenant ? [key(endpoint, tenant), endpoint] : [endpoint]) {
      const entry = this.entries.get(k);
      if (!entry) continue;
      entry.remaining--;
      if (entry.remaining <= 0) this.entries.delete(k);
      return entry.fault;
    }
    return undefined;
  }
}

const isStatus = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;

/** Checks a fault that arrived over HTTP. */
export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const f = value as Record<string, unknown>;
  switch (f.kind) {
    case 'status-json':
      return isStatus(f.status) && 'body' in f;
    case 'status-html':
      return isStatus(f.status);
    case 'json':
      return (f.status === undefined || isStatus(f.status)) && 'body' in f;
    case 'delay':
      return typeof f.ms === 'number' && f.ms >= 0;
    case 'not-json':
    case 'empty':
    case 'hang':
    case 'hold':
    case 'drop':
    case 'drop-after':
      return true;
    default:
      return false;
  }
}

const CAPTIVE_PORTAL = `<!DOCTYPE html>
<html><head><title>Sign in to Wi-Fi</title></head>
<body><h1>Welcome to CafeNet</h1><p>Please accept the terms of use to continue.</p>
<form method="post"><button>Accept and connect</button></form></body></html>
`;

const errorPage = (status: number) => `<!DOCTYPE html>
<html><head><title>${status} Error</title></head>
<body><h1>${status}</h1><p>The server could not handle the request.</p><hr><address>nginx</address></body></html>
`;

/** The answer a fault gives instead of the normal one; undefined where it gives none itself. */
export function faultReply(fault: Fault): Reply | undefined {
  switch (fault.kind) {
    case 'status-json':
      return { status: fault.status, json: fault.body };
    case 'json':
      return { status: fault.status ?? 200, json: fault.body };
    case 'status-html':
      return {
        status: fault.status,
        body: errorPage(fault.status),
        contentType: 'text/html; charset=utf-8',
      };
    case 'not-json':
      return { status: 200, body: CAPTIVE_PORTAL, contentType: 'text/html; charset=utf-8' };
    case 'empty':
      return { status: 200, body: '', contentType: 'application/json' };
    default:
      return undefined;
  }
}
