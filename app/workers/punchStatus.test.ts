/*
 * Passes each row's record through heldPunch and compares the whole result. The rows cover its
 * three outcomes: an open punch with its AID, no open punch with an empty AID, and undefined for a
 * record without a status field.
 */
import { heldPunch } from './punchStatus';

/**
 * Expected wherever a status field is present but the flag does not read as yes; { PUNCH_FLAG: 0,
 * AID: 5 } loses its 5.
 */
const OUT = { PUNCH_FLAG: 0, AID: '' };

test.each<[string, Record<string, unknown>, object | undefined]>([
  [
    'an open punch',
    { PUNCH_FLAG: 1, AID: 70123, M_ATTENDANCE_TYPE: 'Location' },
    { PUNCH_FLAG: 1, AID: 70123 },
  ],
  ['an open punch written as text', { PUNCH_FLAG: '1', AID: '901' }, { PUNCH_FLAG: 1, AID: '901' }],
  ['an open punch as true, without AID', { PUNCH_FLAG: true }, { PUNCH_FLAG: 1, AID: '' }],
  ['no PUNCH_FLAG, only the attendance type', { M_ATTENDANCE_TYPE: 'Location' }, OUT],
  ['no PUNCH_FLAG, only a null AID', { AID: null }, OUT],
  ['PUNCH_FLAG null', { PUNCH_FLAG: null, AID: null, M_ATTENDANCE_TYPE: 'QR' }, OUT],
  ['PUNCH_FLAG 0, its AID dropped', { PUNCH_FLAG: 0, AID: 5 }, OUT],
  ['PUNCH_FLAG "0"', { PUNCH_FLAG: '0', AID: '901' }, OUT],
  ['PUNCH_FLAG ""', { PUNCH_FLAG: '' }, OUT],
  ['PUNCH_FLAG 2', { PUNCH_FLAG: 2, AID: 5 }, OUT],
  ['PUNCH_FLAG "yes"', { PUNCH_FLAG: 'yes' }, OUT],
  ['an empty record: no status at all', {}, undefined],
  ['a record of other fields only', { MESSAGE: 'Service is up', SUCCESS_FLAG: 1 }, undefined],
])('%s', (_, answer, held) => {
  expect(heldPunch(answer)).toEqual(held);
});
