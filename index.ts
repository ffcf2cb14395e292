import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './app/App';
import { appRecord, attachStore } from './app/config';
import { startLanguage } from './app/config/texts';
import { prefetchPictures } from './app/screens/splash/prefetchPictures';
import { createAppStore } from './app/store/createAppStore';

// First, so that Splash's logo has come by the time the saved state is read and Splash draws.
prefetchPictures();
const { store, persistor } = createAppStore();
// Beside the saved state's reload: the saved choice, else the phone's language.
void startLanguage();
attachStore(store, persistor);

LogBox.ignoreAllLogs(true);

// The Expo native host and the web build start the component registered as "main"; the app's
// own name is registered beside it for hosts that ask for it.
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
