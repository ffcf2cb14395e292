/** Control paths for a stand-in running in its own process: /__stand-in/... */
import { type Fault, type FaultOptions, isFault } from './faults';
import { type Incoming, type Reply, bodyRecord, json, message } from './http';
import type { RequestLogEntry } from './log';
import type { StandInState } from './model';

export const CONTROL_PREFIX = '/__stand-in/';

/**
 * What the control paths may do to one lane. The functions are called by controlAnswer after it
 * has checked the input, so they receive parsed dates and checked faults rather than raw body
 * values.
 */
export type Controls = {
  log: RequestLogEntry[];
  clearLog(): void;
  setFault(endpoint: string, fault: Fault | null, options?: FaultOptions): void;
  clearFaults(): void;
  /** Lets held requests to an endpoint go on; how many there were. */
  release(endpoint: string): number;
  reset(now?: Date): void;
  setClock(now: Date | undefined): void;
  now(): Date;
  state: StandInState;
};

/** The state without password hashes. */
function publicState(state: StandInState) {
  // The top-level fields are listed by hand, so a new one stays out of the reply until it is added
  // here. Tenant fields are copied across whole, apart from the employees' password.
  return {
    seededAt: state.seededAt,
    tenants: Object.fromEntries(
      Object.entries(state.tenants).map(([id, t]) => [
        id,
        t && { ...t, employees: t.employees.map(({ password: _password, ...rest }) => rest) },
      ]),
    ),
  };
}

/**
 * One object answers several commands, so nothing may write to it.
 */
const done: Reply = { status: 204 };
const badInstant = message(400, 'now must be a date-time text such as 2027-12-31T09:30:00+05:30');

/** The optional `now` of a control body: undefined when absent, null when it is no instant. */
function instantIn(incoming: Incoming): Date | undefined | null {
  const now = bodyRecord(incoming)?.now;
  // A null counts as absent here, because null as a result is kept for a value that was given but
  // is no instant.
  if (now === undefined || now === null) return undefined;
  return parseInstant(now);
}

/** A date-time text with its offset (or "Z"); null for anything else. */
export function parseInstant(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  // The offset is required because Date reads a date-time without one in the machine's own zone,
  // and the same text would then mean different instants on different machines.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text))
    return null;
  const at = new Date(text);
  // The pattern checks the form, not the values: "2027-03-10T25:00:00Z" passes it and is caught
  // here.
  return Number.isNaN(at.getTime()) ? null : at;
}

export function controlAnswer(controls: Controls, incoming: Incoming): Reply {
  // Method and name form one key, such as "POST clock", so a known name with the wrong method ends
  // in the 404 at the bottom.
  const what = `${incoming.method} ${incoming.path.slice(CONTROL_PREFIX.length)}`;
  switch (what) {
    case 'GET log':
      return json(200, controls.log);
    case 'DELETE log':
      controls.clearLog();
      return done;
    case 'GET state':
      return json(200, publicState(controls.state));
    case 'POST reset': {
      const at = instantIn(incoming);
      // Null means a bad instant and stops before anything changes; undefined means none was given
      // and is passed on to reset.
      if (at === null) return badInstant;
      controls.reset(at);
      return done;
    }
    case 'GET clock':
      return json(200, { now: controls.now().toISOString() });
    case 'POST clock': {
      const at = instantIn(incoming);
      if (at === null) return badInstant;
      controls.setClock(at);
      return done;
    }
    case 'DELETE faults':
      controls.clearFaults();
      return done;
    case 'POST faults': {
      const body = bodyRecord(incoming);
      const { endpoint, fault, tenant, times } = body ?? {};
      // A null fault is let through because setFault accepts null; other values must be a kind
      // that isFault knows.
      if (typeof endpoint !== 'string' || (fault !== null && !isFault(fault))) {
        return message(400, 'Expected {endpoint, fault, tenant?, times?} with a known fault kind');
      }
      if (tenant !== undefined && typeof tenant !== 'string') return message(400, 'Bad tenant');
      // Left out, times stays undefined and goes on as such; 0 and negative numbers are refused.
      if (times !== undefined && (typeof times !== 'number' || times < 1)) {
        return message(400, 'times must be a positive number');
      }
      controls.setFault(endpoint, fault, { tenant, times });
      return done;
    }
    case 'POST release': {
      const endpoint = bodyRecord(incoming)?.endpoint;
      if (typeof endpoint !== 'string') return message(400, 'Expected {endpoint}');
      // The count lets a caller see whether a request was really waiting; 0 means none was.
      return json(200, { released: controls.release(endpoint) });
    }
    default:
      return message(404, `Unknown control path ${what}`);
  }
}
