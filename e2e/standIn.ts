import type { Fault, FaultOptions, RequestLogEntry } from '../server';

/** Drives the stand-in server of the browser tests over its control paths. */
export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8091';

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${origin}/__stand-in/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status}`);
  return response;
}

export const standIn = {
  reset: () => control('POST', 'reset'),
  setFault: (endpoint: string, fault: Fault | null, options: FaultOptions = {}) =>
    control('POST', 'faults', { endpoint, fault, ...options }),
  async log(): Promise<RequestLogEntry[]> {
    return (await (await control('GET', 'log')).json()) as RequestLogEntry[];
  },
  /** Requests that reached one endpoint, by its endpoint text. */
  async requestsTo(endpoint: string): Promise<RequestLogEntry[]> {
    return (await this.log()).filter((entry) => entry.url.split('?')[0]?.endsWith(`/${endpoint}`));
  },
};
