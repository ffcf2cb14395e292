import { AppConfig } from '../config/AppConfig';
import { isLoopbackHost, settings } from '../config/settings';
import { debugLog } from '../utils/debugLog';
import { CENTRAL_ENDPOINTS } from './endpoints';
import { headerValue } from './wireText';
import type { HeaderRecord, ServerRecord } from './wireTypes';

/** What every request delivers. `response` is {} when a failure brought no usable body. */
export type ApiResult = {
  response_type: 'success' | 'fail';
  response: ServerRecord;
  /** The status of an error answer; absent when no answer came or it was a success. */
  status?: number;
};

export type HttpMethod = 'GET' | 'POST';

/** What a service function asks for. */
export type RequestDescription = {
  /** Endpoint text, possibly followed by a path or a query string. */
  apiUrl: string;
  method: HttpMethod;
  /** The JSON body; POST only. */
  payload?: ServerRecord;
  /** Extra headers; values are sent as their text, null and undefined ones are left out. */
  headers?: HeaderRecord;
};

/** A request ready to go on the wire. */
export type BuiltRequest = {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
};

export type RequestOptions = {
  /** How long a request may take, answer body included, before it counts as a failure. */
  timeoutMs?: number;
};

export const REQUEST_TIMEOUT_MS = 30_000;

/** The time-out of requests that name none; tests of a silent server shorten it. */
export const requestDefaults = { timeoutMs: REQUEST_TIMEOUT_MS };

const CENTRAL_PATH = '/ords/integrationnew/MOBILE_APP/';

const JSON_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

function centralIsLoopback(): boolean {
  if (!settings.centralOrigin) return false;
  return isLoopbackHost(new URL(settings.centralOrigin).hostname);
}

/**
 * Whether a tenant base URL may be used: only `https`, or plain `http` to a loopback host while
 * the central directory is local too, and ending in "/" since endpoint texts are appended as
 * they are. The password goes there, so anything doubtful is refused before sending.
 */
export function isUsableBaseUrl(baseUrl: unknown): baseUrl is string {
  if (typeof baseUrl !== 'string' || !baseUrl.endsWith('/')) return false;
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    return false;
  }
  const secure =
    base.protocol === 'https:' ||
    (base.protocol === 'http:' && isLoopbackHost(base.hostname) && centralIsLoopback());
  // A query or fragment would swallow the endpoint text.
  return secure && base.search === '' && base.hash === '';
}

/** The tenant URL for an endpoint text, or null when the stored base URL must not be used. */
function tenantUrl(baseUrl: string | null, endpoint: string): string | null {
  if (!isUsableBaseUrl(baseUrl)) return null;
  try {
    return new URL(baseUrl + endpoint).origin === new URL(baseUrl).origin
      ? baseUrl + endpoint
      : null;
  } catch {
    return null;
  }
}

/** The full URL for an endpoint text, or null when no usable URL can be formed. */
export function getApiUrl(endpoint: string): string | null {
  debugLog('url is ', endpoint);
  if (CENTRAL_ENDPOINTS.includes(endpoint)) {
    return settings.centralOrigin ? settings.centralOrigin + CENTRAL_PATH + endpoint : null;
  }
  // The store is reached only through AppConfig, read afresh for every request.
  const baseUrl = AppConfig.store?.getState().user.apiUrl ?? null;
  const url = tenantUrl(baseUrl, endpoint);
  debugLog('url is ', url ?? `no usable tenant base URL for ${endpoint}`);
  return url;
}

function requestHeaders(extra: HeaderRecord | undefined): Record<string, string> {
  const headers: Record<string, string> = { ...JSON_HEADERS };
  const reserved = Object.keys(JSON_HEADERS).map((name) => name.toLowerCase());
  for (const [name, value] of Object.entries(extra ?? {})) {
    if (value === null || value === undefined) continue;
    if (reserved.includes(name.toLowerCase())) continue;
    headers[name] = headerValue(value);
  }
  return headers;
}

function failure(description: string, response: ServerRecord = {}, status?: number): ApiResult {
  debugLog('error ', description);
  return status === undefined
    ? { response_type: 'fail', response }
    : { response_type: 'fail', response, status };
}

function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a record, {} when empty, or null when it is not a JSON object. */
function parseBody(text: string): ServerRecord | null {
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// Read by shape: the HTTP stack's errors may come from another realm than our Error.
function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'request failed';
}

/** Sends a built request and turns whatever happens into an ApiResult. Never throws. */
export async function callApi(
  request: BuiltRequest,
  { timeoutMs = requestDefaults.timeoutMs }: RequestOptions = {},
): Promise<ApiResult> {
  const controller = new AbortController();
  let timedOut = false;
  // Without a limit a silent server would keep the loader up for good.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const body = parseBody(await answer.text());
    if (answer.ok) {
      // A captive portal answers 200 with its own page: that is no answer of ours.
      return body
        ? { response_type: 'success', response: body }
        : failure(`status ${answer.status}: not a JSON object`);
    }
    return failure(`status ${answer.status}`, body ?? {}, answer.status);
  } catch (error) {
    return failure(timedOut ? `no answer within ${timeoutMs} ms` : errorMessage(error));
  } finally {
    clearTimeout(timer);
  }
}

/** Builds the request for a description and sends it. Never throws. */
export async function apiRequest(
  description: RequestDescription,
  options?: RequestOptions,
): Promise<ApiResult> {
  try {
    const { apiUrl, method, payload, headers } = description;
    const url = getApiUrl(apiUrl);
    if (!url) return failure(`no usable URL for ${apiUrl}`);
    const body = method === 'POST' ? JSON.stringify(payload ?? {}) : undefined;
    debugLog('api request', `${method} ${url}`);
    return await callApi({ url, method, headers: requestHeaders(headers), body }, options);
  } catch (error) {
    return failure(errorMessage(error));
  }
}
