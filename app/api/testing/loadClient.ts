/**
 * The central origin is fixed when the client is built, so each test suite loads a fresh copy
 * of the client with the origin it needs, and a store of its own attached.
 */
export async function loadClient(centralOrigin: string | undefined) {
  if (centralOrigin === undefined) delete process.env.EXPO_PUBLIC_CENTRAL_ORIGIN;
  else process.env.EXPO_PUBLIC_CENTRAL_ORIGIN = centralOrigin;
  jest.resetModules();

  // A plain require, so that the copy comes from the registry just reset.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const api = require('../index') as typeof import('../index');
  const { attachStore } =
    require('../../config/AppConfig') as typeof import('../../config/AppConfig');
  const { createAppStore } =
    require('../../store/createAppStore') as typeof import('../../store/createAppStore');
  const { User } = require('../../store/userSlice') as typeof import('../../store/userSlice');
  const { memoryStorage } =
    require('../../testing/memoryStorage') as typeof import('../../testing/memoryStorage');
  const { debugLog } = require('../../utils/debugLog') as typeof import('../../utils/debugLog');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const { store, persistor } = createAppStore({ storage: memoryStorage().storage });
  await new Promise<void>((resolve) =>
    persistor.isBootstrapped() ? resolve() : persistor.subscribe(resolve),
  );
  attachStore(store, persistor);

  return {
    api,
    /** The debug log; a jest mock when the test file mocks it. */
    debugLog,
    setBaseUrl: (url: string) => store.dispatch(User.updateApiUrl(url)),
  };
}

export type Client = Awaited<ReturnType<typeof loadClient>>;
