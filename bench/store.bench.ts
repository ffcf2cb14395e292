/**
 * How long a dispatch and a saved write take with a year of report rows cached.
 * Run on demand: `npm run bench`. Numbers are for comparing changes on one machine.
 */
import { performance } from 'node:perf_hooks';

import { configureStore } from '@reduxjs/toolkit';

import { createRootReducer, ReportState, UI } from '../app/store';
import { persistReducer, persistStore, type KeyValueStorage } from '../app/store/persistence';
import { savedShape } from '../app/store/savedShape';

// The store without the workers, which need the React Native runtime.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

async function main() {
  let written = 0;
  let bytes = 0;
  const storage: KeyValueStorage = {
    getItem: async () => null,
    setItem: async (_key, value) => {
      written += 1;
      bytes = value.length;
    },
  };
  const store = configureStore({ reducer: persistReducer(createRootReducer(new Date())) });
  const persistor = persistStore(store, { storage, shape: savedShape });
  await new Promise<void>((resolve) => persistor.subscribe(resolve));

  for (const [index, month] of MONTHS.entries()) {
    const rows = Array.from({ length: 31 }, (_, day) => ({
      eat_atten_date: `2026-${String(index + 1).padStart(2, '0')}-${String(day + 1).padStart(2, '0')}T00:00:00Z`,
      eat_color_code: '#7ECC81',
      eat_status: 'P',
    }));
    store.dispatch(ReportState.updateAttendanceData(rows, `${month}-2026`));
  }
  await persistor.flush();

  const rounds = 5000;
  let start = performance.now();
  for (let i = 0; i < rounds; i += 1) store.dispatch(UI.showLoader(i % 2 ? 'x' : null));
  const dispatchMs = (performance.now() - start) / rounds;

  start = performance.now();
  for (let i = 0; i < 200; i += 1) {
    store.dispatch(ReportState.updateSelectedMonth(`${MONTHS[i % 12]}-2026`));
    await persistor.flush();
  }
  const writeMs = (performance.now() - start) / 200;

  console.log(`dispatch (unsaved slice): ${(dispatchMs * 1000).toFixed(1)} µs`);
  console.log(`dispatch + saved write, a year cached (${bytes} bytes): ${writeMs.toFixed(2)} ms`);
  console.log(`writes: ${written}`);
}

void main();
