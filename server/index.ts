/**
 * Stand-in servers for the client's tests and demo: the central directory, the tenant HR
 * servers, a geocoder, a reachability URL and the web build, all on one local port.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  CENTRAL_PATH,
  type Core,
  GEOCODE_PATH,
  LANE_HEADER,
  REACHABILITY_PATH,
  requestHandler,
} from './app';
import { type Fault, type FaultOptions, FaultTable } from './faults';
import type { RequestLogEntry } from './log';
import type { StandInState } from './model';
import { qrText } from './qr';
import { seedState } from './seed';

export { LANE_HEADER };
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
  /** Lets requests held by a 'hold' fault go on; how many there were. */
  release(endpoint: string): number;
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

const LANE_NAME = /^[A-Za-z0-9_.-]{1,64}$/;
const MAX_LANES = 64;

type Lane = {
  clock: ReturnType<typeof runningClock>;
  state: StandInState;
  log: RequestLogEntry[];
  faults: FaultTable;
};

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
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
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const newLane = (): Lane => {
    const clock = runningClock(options.now);
    return { clock, state: seedState(clock.now()), log: [], faults: new FaultTable() };
  };

  /** What requests of one lane see and control. */
  const laneCore = (lane: Lane): Core => ({
    origin,
    controls: {
      log: lane.log,
      clearLog: () => {
        lane.log.length = 0;
      },
      setFault: (endpoint, fault, faultOptions) => lane.faults.set(endpoint, fault, faultOptions),
      clearFaults: () => lane.faults.clear(),
      release: (endpoint) => lane.faults.release(endpoint),
      reset: (at) => {
        lane.clock.set(at ?? options.now);
        lane.state = seedState(lane.clock.now());
        lane.faults.clear();
        lane.log.length = 0;
      },
      setClock: (at) => lane.clock.set(at),
      now: lane.clock.now,
      get state() {
        return lane.state;
      },
    },
    faults: lane.faults,
    now: lane.clock.now,
    geocoderKey: options.geocoderKey ?? 'demo-geocoder-key',
    staticDir: options.staticDir,
    tenantBaseUrl,
    sleep,
  });

  const main = laneCore(newLane());
  // Browser test files that run side by side each name a lane of their own.
  const lanes = new Map<string, Core>();
  const coreFor = (name: string | undefined): Core => {
    if (name === undefined || !LANE_NAME.test(name)) return main;
    let core = lanes.get(name);
    if (!core) {
      if (lanes.size >= MAX_LANES) return main;
      core = laneCore(newLane());
      lanes.set(name, core);
    }
    return core;
  };

  const { controls } = main;
  const standIn: StandIn = {
    origin,
    port,
    centralPrefix: origin + CENTRAL_PATH,
    tenantBaseUrl,
    geocodeUrl: origin + GEOCODE_PATH,
    reachabilityUrl: origin + REACHABILITY_PATH,
    log: controls.log,
    clearLog: controls.clearLog,
    setFault: controls.setFault,
    clearFaults: controls.clearFaults,
    release: controls.release,
    reset: controls.reset,
    setClock: controls.setClock,
    get state() {
      return controls.state;
    },
    now: controls.now,
    qrCode(tenantId, workplaceId) {
      const config = controls.state.tenants[tenantId]?.config;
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

  server.on('request', requestHandler(coreFor));
  return standIn;
}
