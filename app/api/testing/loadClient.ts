import { attachStore } from '../../config/AppConfig';
import { reloadedStore } from '../../store/testing/reloadedStore';
import { User } from '../../store/userSlice';
import * as api from '../index';

/** Points the client at a central origin, with a store of its own attached. */
export async function loadClient(centralOrigin: string | undefined) {
  if (centralOrigin === undefined) delete process.env.EXPO_PUBLIC_CENTRAL_ORIGIN;
  else process.env.EXPO_PUBLIC_CENTRAL_ORIGIN = centralOrigin;

  const { store, persistor } = await reloadedStore();
  attachStore(store, persistor);

  return {
    api,
    setBaseUrl: (url: string) => store.dispatch(User.updateApiUrl(url)),
  };
}

export type Client = Awaited<ReturnType<typeof loadClient>>;
