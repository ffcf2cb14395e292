/*
 * Checks the two judgements drawn from the cancellable list: which row is a given leave request,
 * and whether a roll-back removed its leave. Each case changes one detail of a matching request
 * and row, so a wrong result points at the rule that broke.
 */
import type { RequestedLeave, ServerRecord } from '../store';
import { cancelledHere, listedLeave } from './leaveEcho';

const request = {
  LEAVE_TYPE: 'CL',
  LEAVE_FROM: '14-Dec-2026',
  LEAVE_TO: '15-Dec-2026',
  DURATION: 2,
};
/**
 * Ties the code CL to the name, which is the only way to match a row that has no `leave_code`.
 */
const casual = { leave_type: 'Casual Leave', leave_code: 'CL' };
/**
 * `fields` is spread last, so an explicit `leave_from: undefined` removes the default date and the
 * days are then read from `leave_period`.
 */
const row = (fields: RequestedLeave): RequestedLeave => ({
  leave_sequence: 3005,
  leave_type: 'Casual Leave',
  leave_from: '2026-12-14T00:00:00Z',
  leave_to: '2026-12-15T00:00:00Z',
  duration: 2,
  ...fields,
});

describe('the listed leave that is a request', () => {
  test.each<[string, ServerRecord, RequestedLeave, boolean]>([
    ['the same type by name, days and duration', request, row({}), true],
    [
      'the same type by code, numbers as texts',
      request,
      row({ leave_code: 'CL', duration: '2' }),
      true,
    ],
    ['another leave type', request, row({ leave_type: 'Sick Leave' }), false],
    ['another code, though the name matches', request, row({ leave_code: 'SL' }), false],
    ['other days', request, row({ leave_to: '2026-12-16T00:00:00Z' }), false],
    ['another duration', request, row({ duration: 1.5 }), false],
    [
      'a half day, named by its period',
      { ...request, LEAVE_TO: '14-Dec-2026', DURATION: 0.5, SESSION_1: 'Session-I' },
      row({
        leave_from: undefined,
        leave_to: undefined,
        duration: 0.5,
        leave_period: 'Session-I of 14-Dec-2026',
      }),
      true,
    ],
    [
      'the other half of that day',
      { ...request, LEAVE_TO: '14-Dec-2026', DURATION: 0.5, SESSION_2: 'Session-II' },
      row({
        leave_from: undefined,
        leave_to: undefined,
        duration: 0.5,
        leave_period: 'Session-I of 14-Dec-2026',
      }),
      false,
    ],
  ])('%s: %p', (_, asked, listed, found) => {
    // `toBe` asks for the very row that was passed in, not a copy.
    expect(listedLeave([listed], asked, [casual])).toBe(found ? listed : undefined);
  });
});

describe('a leave cancelled by this roll-back', () => {
  const listed = row({});
  test.each<[string, RequestedLeave[], RequestedLeave[], string, boolean]>([
    ['listed before, gone now', [listed], [], '2026-12-09', true],
    ['still listed', [listed], [listed], '2026-12-09', false],
    ['over by the phone’s day: taken, not cancelled', [listed], [], '2026-12-16', false],
    ['on its last day it can still go', [listed], [], '2026-12-15', true],
    ['not listed before: nothing to tell by', [], [], '2026-12-09', false],
  ])('%s', (_, before, now, phoneDay, cancelled) => {
    // The sequence is the text '3005' while the row holds the number; both are compared as trimmed
    // texts.
    expect(cancelledHere(before, now, '3005', phoneDay)).toBe(cancelled);
  });
});
