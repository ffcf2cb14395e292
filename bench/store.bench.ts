/**
 * The store's saved writes with 36 report months saved: what a start writes, what a switch to
 * a stored month writes (the selection, then the month's rows coming back), and how long a
 * dispatch and a saved write take. Run on demand: `npm run bench`. Numbers are for comparing
 * changes on one machine.
 */
import { performance } from 'node:perf_hooks';

import { configureStore } from '@reduxjs/toolkit';

import { createRootReducer, ReportState, UI } from '../app/store';
import { persistReducer, persistStore } from '../app/store/persistence';
import { savedShape } from '../app/store/savedShape';
import { memoryStorage } from '../app/store/testing/memoryStorage';
import { savedEntries } from '../app/store/testing/savedEntries';
import { MONTHS, monthRows } from './reportRows';

// The store without the workers, which need the React Native runtime.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const SAVED_MONTHS = 36;

function savedState(now: Date) {
  const attendanceData: Record<string, ReturnType<typeof monthRows>> = {};
  for (let i = 0; i < SAVED_MONTHS; i++) {
    const month = new Date(now.getFullYear(), now.getMonth() - i, 1);
    attendanceData[`${MONTHS[month.getMonth()]}-${month.getFullYear()}`] = monthRows(
      month.getFullYear(),
      month.getMonth(),
    );
  }
  const selectedMonth = `${MONTHS[now.getMonth()]}-${now.getFullYear()}`;
  return {
    user: { user: { EMP_NO: '57', EMP_NAME: 'Asha Verma' }, apiUrl: 'https://tenant/' },
    attendanceReport: { selectedMonth, attendanceData },
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const now = new Date();
  const saved = savedState(now);
  const memory = memoryStorage(savedEntries(saved));
  const store = configureStore({ reducer: persistReducer(createRootReducer(now)) });
  const persistor = persistStore(store, { storage: memory.storage, shape: savedShape });
  await new Promise<void>((resolve) => persistor.subscribe(resolve));
  await persistor.flush();
  const startWrites = memory.writes.length;

  // A switch to last month: the selection, then the quiet refresh bringing the same rows anew.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const lastName = `${MONTHS[last.getMonth()]}-${last.getFullYear()}`;
  const before = memory.writes.length;
  store.dispatch(ReportState.updateSelectedMonth(lastName));
  await persistor.flush();
  store.dispatch(
    ReportState.updateAttendanceData(monthRows(last.getFullYear(), last.getMonth()), lastName),
  );
  await persistor.flush();
  const sameRows = memory.writes.slice(before);

  // The refresh brings a changed month: that month's entry is written, nothing else.
  const changed = memory.writes.length;
  const rows = monthRows(last.getFullYear(), last.getMonth());
  rows[0]!.eat_status = 'A';
  store.dispatch(ReportState.updateAttendanceData(rows, lastName));
  await persistor.flush();
  const changedRows = memory.writes.slice(changed);

  const rounds = 5000;
  let start = performance.now();
  for (let i = 0; i < rounds; i += 1) store.dispatch(UI.showLoader(i % 2 ? 'x' : null));
  const dispatchMs = (performance.now() - start) / rounds;

  start = performance.now();
  for (let i = 0; i < 200; i += 1) {
    store.dispatch(ReportState.updateSelectedMonth(`${MONTHS[i % 12]}-${now.getFullYear()}`));
    await persistor.flush();
  }
  const writeMs = (performance.now() - start) / 200;

  const bytes = (writes: typeof memory.writes) =>
    writes.reduce((sum, { value }) => sum + (value?.length ?? 0), 0);
  const describe = (writes: typeof memory.writes) =>
    `${writes.length} write(s), ${kb(bytes(writes))} (${writes.map(({ key }) => key).join(', ')})`;
  console.log(
    `${SAVED_MONTHS} months saved; the whole state is ${kb(JSON.stringify(saved).length)}`,
  );
  console.log(`start: ${startWrites} write(s)`);
  console.log(
    `switch to a stored month, same rows back: ${describe(sameRows)} (aim <= 1, <= 20 KB)`,
  );
  console.log(`switch to a stored month, changed rows back: ${describe(changedRows)}`);
  console.log(`dispatch (unsaved slice): ${(dispatchMs * 1000).toFixed(1)} µs`);
  console.log(`dispatch + saved write of the selection: ${writeMs.toFixed(3)} ms`);
}

void main();
