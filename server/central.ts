/** The central directory: which tenant serves an e-mail address. */
import { type Incoming, type Reply, bodyRecord, json, message } from './http';
import type { StandInState } from './model';
import { SUSPENDED_MESSAGE } from './tenant';

export const CENTRAL_ENDPOINTS = ['CENTRAL_LOGIN', 'CENTRAL_FORGOT_PWD'];

/**
 * Both endpoints give the same answer: the base address of the tenant that knows the e-mail.
 * Refusals come in order: unknown endpoint 404, wrong method 405, missing USERNAME 400, unknown
 * address 404.
 */
export function centralAnswer(
  state: StandInState,
  baseUrl: (tenantId: string) => string,
  endpoint: string,
  incoming: Incoming,
): Reply {
  if (!CENTRAL_ENDPOINTS.includes(endpoint)) return message(404, `Unknown endpoint ${endpoint}`);
  if (incoming.method !== 'POST') return message(405, `${endpoint} expects POST`);
  const username = bodyRecord(incoming)?.USERNAME;
  if (typeof username !== 'string' || username === '') {
    return message(400, 'USERNAME is required');
  }
  // Addresses are compared whole after lower-casing; blanks around them are not forgiven.
  const address = username.toLowerCase();
  // The first tenant holding the address wins if two do; an undefined slot in the table is
  // skipped.
  const tenant = Object.values(state.tenants).find((t) =>
    t?.employees.some((e) => e.email.toLowerCase() === address),
  );
  if (!tenant) return message(404, 'No user found with this e-mail address');
  const BASE_URL = baseUrl(tenant.config.id);
  // A suspended tenant still answers 200 with its BASE_URL; the added MESSAGE is the difference.
  return json(
    200,
    tenant.config.suspended ? { MESSAGE: SUSPENDED_MESSAGE, BASE_URL } : { BASE_URL },
  );
}
