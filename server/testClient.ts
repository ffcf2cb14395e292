/** Small HTTP helpers for the stand-in's own tests. */
export type Answer = { status: number; body: Record<string, unknown> & { items?: unknown[] } };

/**
 * Reads text before parsing because JSON parsing fails on an empty body, which becomes {} here.
 * Any other non-JSON body rejects the promise.
 */
async function answer(response: Response): Promise<Answer> {
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}

/**
 * Caller headers are spread last, so they can replace the defaults, including Content-Type when
 * spelled identically.
 */
export async function post(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return answer(
    await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }),
  );
}

export async function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return answer(await fetch(url, { headers: { Accept: 'application/json', ...headers } }));
}
