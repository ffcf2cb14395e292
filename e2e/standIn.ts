/** Drives the stand-in server of the browser tests over its control paths. */
export type LogEntry = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  json?: unknown;
};

export type Fault =
  | { kind: 'status-json'; status: number; body: Record<string, unknown> }
  | { kind: 'status-html'; status: number }
  | { kind: 'not-json' }
  | { kind: 'empty' }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'drop' }
  | { kind: 'json'; status?: number; body: Record<string, unknown> };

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
  setFault: (endpoint: string, fault: Fault | null, options: { times?: number } = {}) =>
    control('POST', 'faults', { endpoint, fault, ...options }),
  async log(): Promise<LogEntry[]> {
    return (await (await control('GET', 'log')).json()) as LogEntry[];
  },
  /** Requests that reached one endpoint, by its endpoint text. */
  async requestsTo(endpoint: string): Promise<LogEntry[]> {
    return (await this.log()).filter((entry) => entry.url.split('?')[0]?.endsWith(`/${endpoint}`));
  },
};
