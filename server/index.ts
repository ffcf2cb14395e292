/**
 * Stand-in servers for the client's tests and demo: the central directory, the tenant HR
 * servers, a geocoder, a reachability URL and the web build, all on one local port.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CENTRAL_PATH, type Core, GEOCODE_PATH, REACHABILITY_PATH, requestHandler } from './app';
import { type Fault, type FaultOptions, FaultTable } from './faults';
import type { RequestLogEntry } from './log';
import type { StandInState } from './model';
import { qrText } from './qr';
import { seedState } from './seed';

export { DEMO_EMAIL, DEMO_PASSWORD, accounts, type Account, type AccountKey } from './tenants';
export { COLORS } from './report';
export { QR_TYPE } from './qr';
export type { Fault, FaultOptions } from './faults';
export type { RequestLogEntry } from './log';
export type * from './model';

export type StandInOptions = {
  /** 0 or absent: a free port. */
  port?: number;
  /** Folder of the web build, served for every other GET. */
  staticDir?: string;
  /** The server's clock starts at this instant and runs on from it. Default: the real time. */
  now?: Date;
  /** The key the geocoder accepts. */
  geocoderKey?: string;
};

export interface StandIn {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  port: number;
  /** origin + "/ords/integrationnew/MOBILE_APP/" */
  centralPrefix: string;
  /** A tenant's base URL, ending in "/". */
  tenantBaseUrl(tenantId: string): string;
  geocodeUrl: string;
  reachabilityUrl: string;
  /** Every request so far, oldest first; the same array for the server's whole life. */
  log: RequestLogEntry[];
  clearLog(): void;
  setFault(endpoint: string, fault: Fault | null, options?: FaultOptions): void;
  clearFaults(): void;
  /**
   * Fresh seed data laid out around `now` (else the instant the server started with), no faults,
   * an empty log. The clock runs on from that instant.
   */
  reset(now?: Date): void;
  /** Moves the clock to this instant; it runs on from there. The data stay as they are. */
  setClock(now: Date | undefined): void;
  /** The live state; a reset replaces it, so read it again afterwards. */
  readonly state: StandInState;
  /** The server's current time. */
  now(): Date;
  /** The text of a workplace's QR code (the tenant's first workplace by default). */
  qrCode(tenantId: string, workplaceId?: string): string;
  /** Stops listening and ends every open request, hanging ones too. */
  close(): Promise<void>;
}

/** A clock that runs at the real pace from a chosen instant, or is the real time. */
function runningClock(start: Date | undefined) {
  let offset = 0;
  const set = (at: Date | undefined) => {
    offset = at ? at.getTime() - Date.now() : 0;
  };
  set(start);
  return { now: () => new Date(Date.now() + offset), set };
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const clock = runningClock(options.now);
  const now = clock.now;

  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const tenantBaseUrl = (id: string) => `${origin}/t/${id}/ords/${id}/`;

  let state = seedState(now());
  const log: RequestLogEntry[] = [];
  const faults = new FaultTable();
  const timers = new Set<NodeJS.Timeout>();

  const standIn: StandIn = {
    origin,
    port,
    centralPrefix: origin + CENTRAL_PATH,
    tenantBaseUrl,
    geocodeUrl: origin + GEOCODE_PATH,
    reachabilityUrl: origin + REACHABILITY_PATH,
    log,
    clearLog: () => {
      log.length = 0;
    },
    setFault: (endpoint, fault, faultOptions) => faults.set(endpoint, fault, faultOptions),
    clearFaults: () => faults.clear(),
    reset: (at) => {
      clock.set(at ?? options.now);
      state = seedState(now());
      faults.clear();
      log.length = 0;
    },
    setClock: (at) => clock.set(at),
    get state() {
      return state;
    },
    now,
    qrCode(tenantId, workplaceId) {
      const config = state.tenants[tenantId]?.config;
      const workplace = config?.workplaces.find((w) => !workplaceId || w.id === workplaceId);
      if (!config || !workplace) throw new Error(`No workplace ${workplaceId} in ${tenantId}`);
      return qrText(config, workplace);
    },
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };

  const core: Core = {
    origin,
    controls: standIn,
    faults,
    now,
    geocoderKey: options.geocoderKey ?? 'demo-geocoder-key',
    staticDir: options.staticDir,
    tenantBaseUrl,
    sleep: (ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
  };
  server.on('request', requestHandler(core));
  return standIn;
}
