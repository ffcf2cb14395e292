import { Provider } from 'react-redux';

import { AppConfig } from './config';
import { PersistGate } from './store/PersistGate';
import { AppRoot } from './navigation/AppRoot';

/** Root composition: store, persistence gate, then navigation with the loader above it. */
export default function App() {
  const { store, persistor } = AppConfig;
  if (!store || !persistor) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <AppRoot />
      </PersistGate>
    </Provider>
  );
}
