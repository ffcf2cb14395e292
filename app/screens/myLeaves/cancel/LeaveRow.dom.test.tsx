/*
 * Renders the web variant of the leave row through react-dom and checks the resulting page
 * elements: roles, labels, texts, height and the cancel press. Each test gets a freshly mounted
 * table of two rows, one complete and narrow, one sparse and wide, and reads it back through
 * queries over the whole document.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { textsWith } from '../../../config/texts';
import { leavesTexts } from '../../../config/texts/leaves';
import type { RequestedLeave } from '../../../store';
import { LeaveRow } from './LeaveRow.web';

// React's act() wants to know it is in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const t = textsWith(leavesTexts);
const rows: RequestedLeave[] = [
  {
    leave_sequence: 7,
    leave_type: 'Sick Leave',
    leave_from: '04-Jan-2027',
    leave_to: '05-Jan-2027',
    duration: 2,
    status: 'Pending',
  },
  // A row without a type or days still draws: its period as given, a duration as text.
  { leave_sequence: 8, leave_period: 'Half day', duration: '0.5', status: 'Rejected' },
];

describe('a leave row drawn with the page’s elements', () => {
  let root: Root;
  // One mock serves every test and isn't reset here; the call count of one holds because only the
  // last test presses a button.
  const onCancel = jest.fn();
  beforeEach(async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () =>
      root.render(
        <div role="table">
          {rows.map((row, index) => (
            <LeaveRow
              key={index}
              row={row}
              rowIndex={index + 2}
              onCancel={onCancel}
              wide={index === 1}
              height={61}
              t={t}
            />
          ))}
        </div>,
      ),
    );
  });
  // Unmounting empties the host element, so the document-wide row query finds only the current
  // test's rows.
  afterEach(() => act(() => root.unmount()));

  const rowsDrawn = () => [...document.querySelectorAll<HTMLElement>('[role="row"]')];
  const cellsOf = (row: HTMLElement) => [...row.querySelectorAll<HTMLElement>('[role="cell"]')];

  test('reads as a table row: four texts and a cancel button named by the leave', () => {
    const [first, second] = rowsDrawn();
    expect(first!.getAttribute('aria-rowindex')).toBe('2');
    expect(first!.style.height).toBe('61px');
    const cells = cellsOf(first!);
    // The label is preferred because it is what a screen reader announces; cells without one fall
    // back to their text.
    expect(cells.map((cell) => cell.getAttribute('aria-label') ?? cell.textContent)).toEqual([
      'Sick Leave',
      '04-Jan-2027 to 05-Jan-2027',
      '2',
      'Pending',
      'CANCEL',
    ]);
    // The period's days stay whole on screen; the reader hears the plain text.
    expect(cells[1]!.textContent).toBe(
      '04\u2060-\u2060Jan\u2060-\u20602027 to 05\u2060-\u2060Jan\u2060-\u20602027',
    );
    expect(first!.querySelector('button')!.getAttribute('aria-label')).toBe(
      'Cancel Sick Leave 04-Jan-2027 to 05-Jan-2027',
    );

    // A missing leave type gives an empty cell, not a missing one, so the later columns keep their
    // places.
    expect(cellsOf(second!).map((cell) => cell.textContent)).toEqual([
      '',
      'Half day',
      '0.5',
      'Rejected',
      'CANCEL',
    ]);
    expect(cellsOf(second!)[0]!.className).toContain('wide');
  });

  test('a press of CANCEL hands its own row on; the look is added to the page once', () => {
    // The second row's button is pressed, so a handler bound to the wrong row would show.
    rowsDrawn()[1]!.querySelector('button')!.click();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledWith(rows[1]);
    // Several rows have been mounted by now, yet they must share a single style element.
    const sheets = [...document.head.querySelectorAll('style')].filter((sheet) =>
      sheet.textContent?.includes('.dv-leave-row'),
    );
    expect(sheets).toHaveLength(1);
  });
});
