// The loader of the parts the web build fetches later (async imports). Expo's runtime would install
// it along with much else the app does not use; only the loader is taken here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
