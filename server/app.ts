/** One request from arrival to answer: control paths, logging, routing, faults. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { photoFile } from './account';
import { centralAnswer } from './central';
import { CONTROL_PREFIX, type Controls, controlAnswer } from './control';
import { type FaultTable, faultReply } from './faults';
import { geocodeAnswer } from './geocoder';
import { BodyTooLarge, type Incoming, type Reply, message, readIncoming, send } from './http';
import { logEntry } from './log';
import { serveStatic } from './static';
import { endpointOf, tenantAnswer } from './tenant';
import type { TenantContext } from './tenantCommon';

export const CENTRAL_PATH = '/ords/integrationnew/MOBILE_APP/';
export const GEOCODE_PATH = '/maps/api/geocode/json';
export const REACHABILITY_PATH = '/generate_204';
/** Header that picks a lane: its own data, log, faults and clock behind the same port. */
export const LANE_HEADER = 'x-stand-in-lane';

/**
 * What one lane needs to answer requests. The time is a function, not a value, because the control
 * paths can move the clock while the server runs.
 */
export type Core = {
  origin: string;
  controls: Controls;
  faults: FaultTable;
  now(): Date;
  geocoderKey: string;
  staticDir?: string;
  tenantBaseUrl(tenantId: string): string;
  /** Waits that close() cuts short. */
  sleep(ms: number): Promise<void>;
};

/**
 * The endpoint and tenant are known before the answer is worked out, so handle can label the log
 * entry and pick a fault first. Nothing in the answer runs until handle calls it.
 */
type Route = { endpoint?: string; tenant?: string; answer: () => Reply | Promise<Reply> };

/**
 * Picks the answer by path, first match wins. The static files come late because they take
 * whatever GET or HEAD path is left; placed earlier, they would swallow the photo, geocode and
 * reachability requests.
 */
function route(core: Core, incoming: Incoming): Route {
  const { path } = incoming;
  if (path.startsWith(CENTRAL_PATH)) {
    const endpoint = path.slice(CENTRAL_PATH.length);
    return {
      endpoint,
      answer: () => centralAnswer(core.controls.state, core.tenantBaseUrl, endpoint, incoming),
    };
  }
  // Two shapes share this pattern. "/t/acme/ords/acme/LOGIN" gives id "acme", ordsId "acme", rest
  // "LOGIN" and no photo; "/t/acme/photos/A12.png" gives id and photo, with ordsId and rest
  // undefined.
  const tenantPath = /^\/t\/([^/]+)\/(?:ords\/([^/]+)\/(.+)|photos\/([^/]+))$/.exec(path);
  if (tenantPath) {
    const [, id, ordsId, rest, photo] = tenantPath;
    // Called when the answer runs, after a delay or hold has passed, so the request sees the
    // tenant and the clock as they are then, not as they were on arrival.
    const context = (): TenantContext | undefined => {
      const tenant = core.controls.state.tenants[id!];
      return tenant && { tenant, origin: core.origin, now: core.now() };
    };
    const unknown = message(404, `Unknown tenant ${id}`);
    if (photo !== undefined) {
      return {
        endpoint: 'photos',
        tenant: id,
        answer: () => {
          const ctx = context();
          return ctx ? photoFile(ctx, photo) : unknown;
        },
      };
    }
    const { endpoint, segments } = endpointOf(rest!);
    return {
      endpoint,
      tenant: id,
      answer: () => {
        const ctx = context();
        // The tenant id stands twice in the address, and both must agree:
        // "/t/acme/ords/globex/..." is refused as an unknown tenant even though the first id
        // exists.
        return ctx && ordsId === id ? tenantAnswer(ctx, endpoint, segments, incoming) : unknown;
      },
    };
  }
  if (path === GEOCODE_PATH) {
    return {
      endpoint: 'geocode',
      answer: () => geocodeAnswer(incoming.query, core.geocoderKey),
    };
  }
  if (path === REACHABILITY_PATH)
    return { endpoint: 'generate_204', answer: () => ({ status: 204 }) };
  // No endpoint is set from here on, so these requests are logged without a label and cannot be
  // given a fault.
  if (incoming.method === 'GET' || incoming.method === 'HEAD') {
    return { answer: () => serveStatic(core.staticDir, path) };
  }
  return { answer: () => message(404, 'Not found') };
}

/**
 * The order matters: read the body, find the lane, serve control paths, log, route, apply the
 * fault, then answer. Each step relies on the ones before it.
 */
async function handle(
  coreFor: (lane: string | undefined) => Core,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  let incoming: Incoming;
  try {
    // A body that cannot be read is refused before the lane is known, so it appears in no lane's
    // log.
    incoming = await readIncoming(req);
  } catch (error) {
    send(
      res,
      error instanceof BodyTooLarge ? message(413, 'Body too large') : message(400, 'Bad request'),
    );
    return;
  }
  // Preflights are the browser's, not the client's: answered, never logged or faulted.
  if (incoming.method === 'OPTIONS') return send(res, { status: 204 });
  // The header must be read before it is deleted below, or each request would fall to the lane
  // used when none is named.
  const core = coreFor(incoming.headers[LANE_HEADER]);
  // The lane is the test's, not the client's: the log shows what the client sent.
  delete incoming.headers[LANE_HEADER];
  delete incoming.rawHeaders[LANE_HEADER];
  // Control calls leave before the log and the faults, so a test can inspect or clear a lane
  // without adding to its log or being hit by its own fault.
  if (incoming.path.startsWith(CONTROL_PREFIX)) {
    return send(res, controlAnswer(core.controls, incoming));
  }

  // The entry is pushed first and completed through the same object afterwards, so requests that
  // hang or are dropped still show in the log with their endpoint.
  const entry = logEntry(incoming, core.now());
  core.controls.log.push(entry);
  const target = route(core, incoming);
  if (target.endpoint !== undefined) entry.endpoint = target.endpoint;
  if (target.tenant !== undefined) entry.tenant = target.tenant;

  const { endpoint } = target;
  const fault = endpoint === undefined ? undefined : core.faults.take(endpoint, target.tenant);
  if (fault?.kind === 'hang') return; // ended when the server closes
  // Cut before the answer runs, so the request changes no tenant data; "drop-after" below cuts
  // once the answer has done its work.
  if (fault?.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  // A delay or a hold only postpones: the code goes on to the normal answer. The remaining kinds,
  // apart from "drop-after", replace the answer and return.
  if (fault?.kind === 'delay') await core.sleep(fault.ms);
  else if (fault?.kind === 'hold') await core.faults.hold(endpoint!);
  else if (fault && fault.kind !== 'drop-after') return send(res, faultReply(fault)!);

  try {
    const answer = await target.answer();
    // The client sees a broken connection although the server has carried out the request, for
    // example a recorded password reset.
    if (fault?.kind === 'drop-after') {
      req.socket.destroy();
      return;
    }
    send(res, answer);
  } catch (error) {
    console.error('stand-in: request failed', error);
    send(res, message(500, 'Internal server error'));
  }
}

/** Answers each request with the stand-in core of the lane it names (see LANE_HEADER). */
export function requestHandler(coreFor: (lane: string | undefined) => Core) {
  return (req: IncomingMessage, res: ServerResponse) => void handle(coreFor, req, res);
}
