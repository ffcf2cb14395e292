import { texts } from '../config/texts';

/** A request's outcome as far as telling the person about it goes (an `ApiResult`). */
export type Outcome = {
  response_type: 'success' | 'fail';
  response: Record<string, unknown>;
};

/** The record's `MESSAGE` when it says something: a non-blank text, or a number as text. */
export function messageText(
  record: Record<string, unknown> | null | undefined,
): string | undefined {
  const message = record?.MESSAGE;
  if (typeof message === 'number' && Number.isFinite(message)) return String(message);
  if (typeof message === 'string' && message.trim() !== '') return message;
  return undefined;
}

/**
 * What a person is told about a failed request: the server's own `MESSAGE`, else whether no
 * usable answer came at all (a failure without a body) or the server answered without saying why.
 */
export function failureMessage(outcome: Outcome): string {
  const message = messageText(outcome.response);
  if (message !== undefined) return message;
  const { messages } = texts();
  return noAnswer(outcome) ? messages.MSG_SERVER_UNREACHABLE : messages.MSG_SERVER_FAILED;
}

/** No usable answer came (network, time-out, not JSON): whether the server acted is unknown. */
export function noAnswer(outcome: Outcome): boolean {
  return outcome.response_type === 'fail' && Object.keys(outcome.response).length === 0;
}
