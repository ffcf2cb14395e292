import { type Fault, type FaultOptions, LANE_HEADER, type RequestLogEntry } from '../server';

/** Drives the stand-in server of the browser tests over its control paths. */
export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8091';

/** The stand-in lane of this test file: its own data, log, faults and clock (see e2e/run.ts). */
export const laneHeaders: Record<string, string> = process.env.E2E_LANE
  ? { [LANE_HEADER]: process.env.E2E_LANE }
  : {};

/** A request to the stand-in in this file's lane, as the tests ask it for expected answers. */
export function laneFetch(url: string): Promise<Response> {
  return fetch(url, { headers: laneHeaders });
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${origin}/__stand-in/${path}`, {
    method,
    headers:
      body === undefined ? laneHeaders : { ...laneHeaders, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status}`);
  return response;
}

/** Asks `attempt` every 100 ms until it gives a value, for up to 10 s. */
async function within10s<T>(attempt: () => Promise<T | undefined>, failure: string): Promise<T> {
  for (let tries = 0; tries < 100; tries++) {
    const value = await attempt();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(failure);
}

export const standIn = {
  /** Fresh seed data laid out around `now`, the clock running on from it. */
  reset: (now?: string) => control('POST', 'reset', now === undefined ? undefined : { now }),
  /** Moves the stand-in's clock on, keeping its data. */
  setClock: (now: string) => control('POST', 'clock', { now }),
  /** The stand-in's own time. */
  async now(): Promise<string> {
    return ((await (await control('GET', 'clock')).json()) as { now: string }).now;
  },
  setFault: (endpoint: string, fault: Fault | null, options: FaultOptions = {}) =>
    control('POST', 'faults', { endpoint, fault, ...options }),
  /**
   * Lets the requests a 'hold' fault keeps at `endpoint` go on, once at least one has arrived
   * (up to 10 s); how many there were.
   */
  release: (endpoint: string): Promise<number> =>
    within10s(async () => {
      const answer = await control('POST', 'release', { endpoint });
      const { released } = (await answer.json()) as { released: number };
      return released > 0 ? released : undefined;
    }, `no request was held at ${endpoint}`),
  async log(): Promise<RequestLogEntry[]> {
    return (await (await control('GET', 'log')).json()) as RequestLogEntry[];
  },
  /** Requests that reached one endpoint, by its endpoint text. */
  async requestsTo(endpoint: string): Promise<RequestLogEntry[]> {
    return (await this.log()).filter((entry) => entry.url.split('?')[0]?.endsWith(`/${endpoint}`));
  },
  /** Waits (up to 10 s) until at least `count` requests reached the endpoint. */
  waitForRequests(endpoint: string, count: number): Promise<RequestLogEntry[]> {
    return within10s(async () => {
      const requests = await this.requestsTo(endpoint);
      return requests.length >= count ? requests : undefined;
    }, `fewer than ${count} requests reached ${endpoint}`);
  },
};
