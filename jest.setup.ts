/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Real HTTP for the request layer: Node's fetch stands in for the phone's stack.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-maps asks for its native module on import; tests that draw the whole client
// (Login, Home) import the punch screen with it. A view stands in for the map and the marker.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View };
});

// expo-localization loads the `expo` package, whose fetch would replace Node's in every test
// that draws a screen. The phone's language list alone stands in: English unless a test says.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]),
}));

// The phone's notifications: the layer's in-memory stand-in (app/platform/testing), so that
// every store the tests build can set and cancel reminders; tests read it with jest.requireMock.
jest.mock('./app/platform/notifications', () =>
  require('./app/platform/testing/memoryNotifications').memoryNotifications(),
);
