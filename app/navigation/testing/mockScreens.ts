// The navigator tests are about navigation: every screen a navigator names is replaced by the bare
// placeholder, so no screen's own loading or start-up steps move the guest meanwhile.
/* eslint-disable @typescript-eslint/no-require-imports */
const SCREENS: readonly [string, string][] = [
  ['../../entry/screens/EntryLoadingScreen', 'EntryLoadingScreen'],
  ['../../entry/screens/LandingScreen', 'LandingScreen'],
  ['../../qrCode/screens/QRCodeScannerScreen', 'QRCodeScannerScreen'],
  ['../../search/screens/SearchScreen', 'SearchScreen'],
  ['../../objectHome/screens/ObjectScreen', 'ObjectScreen'],
  ['../../highlights/screens/HighlightsScreen', 'HighlightsScreen'],
  ['../../content/screens/NodeWrapperScreen', 'NodeWrapperScreen'],
  ['../../content/screens/ShareMagazinesScreen', 'ShareMagazinesScreen'],
  ['../../content/screens/ImageSourceDetailsScreen', 'ImageSourceDetailsScreen'],
  ['../../content/screens/DetailsScreen', 'DetailsScreen'],
  ['../../content/screens/MapScreen', 'MapScreen'],
  ['../../webView/screens/Web', 'Web'],
  ['../../lists/screens/EventsListScreen', 'EventsListScreen'],
  ['../../lists/screens/NewsListScreen', 'NewsListScreen'],
  ['../../lists/screens/PointsOfInterestListScreen', 'PointsOfInterestListScreen'],
  ['../../lists/screens/ConciergesListScreen', 'ConciergesListScreen'],
  ['../../lists/screens/ObjectListScreen', 'ObjectListScreen'],
  ['../../tours/screens/TourWrapperScreen', 'TourWrapperScreen'],
  ['../../tours/screens/TourDetails', 'TourDetails'],
  ['../../weather/screens/WeatherDetailsScreen', 'WeatherDetailsScreen'],
  ['../../messaging/screens/ThreadsListScreen', 'ThreadsListScreen'],
  ['../../messaging/screens/ThreadDetailsScreen', 'ThreadDetailsScreen'],
  ['../../messaging/screens/ThreadComposeScreen', 'ThreadComposeScreen'],
  ['../../settings/screens/SettingsScreen', 'SettingsScreen'],
  ['../../languages/screens/LanguageScreen', 'LanguageScreen'],
  ['../../hiddenMenu/screens/HiddenMenuScreen', 'HiddenMenuScreen'],
  ['../../auth/screens/LoginScreen', 'LoginScreen'],
  ['../../auth/screens/PasswordUpdateScreen', 'PasswordUpdateScreen'],
  ['../../auth/screens/PasswordForgotScreen', 'PasswordForgotScreen'],
  ['../../contactForm/screens/ModalScreenConciergeSubmission', 'ModalScreenConciergeSubmission'],
  ['../../reservation/screens/ModalReservation', 'ModalReservation'],
];

// Runs as soon as this module is loaded, and has to do so before any navigator is imported: a
// screen module that was already loaded stays the real one for whoever holds it.
for (const [path, name] of SCREENS) {
  // doMock is used because, unlike jest.mock, it is not hoisted to the top of the file, so the
  // factory can use the loop's path and name. The paths are resolved from this file's folder, so
  // moving the file means adjusting them.
  jest.doMock(path, () => {
    // Loaded inside the factory, so the placeholder is first required when a replaced screen is,
    // not while the mocks are being registered.
    const { PlaceholderScreen } =
      require('../components/PlaceholderScreen') as typeof import('../components/PlaceholderScreen');
    // Offers the placeholder under the screen's own name and as default, so either import style
    // works. The name in the table must therefore match the named export a navigator imports, or
    // that import is undefined; __esModule makes default imports take the default key.
    return { __esModule: true, [name]: PlaceholderScreen, default: PlaceholderScreen };
  });
}
