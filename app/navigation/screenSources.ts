/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

/**
 * Used only as a type and erased on compilation: the module is not loaded here, yet its exports
 * dictate which names and component types the table must have.
 */
type LaterScreens = typeof import('./laterScreens');
type LaterScreenName = keyof LaterScreens;

// The screens are part of the bundle; each is evaluated when first drawn (the requires are inline).
const SOURCES: { [K in LaterScreenName]: () => LaterScreens[K] } = {
  // Each entry names its path twice: the require loads the module, and the cast restores the type
  // that require loses. Both must point to the same module, since the compiler does not compare
  // them.
  AppOverlays: () => (require('../AppOverlays') as typeof import('../AppOverlays')).AppOverlays,
  AuthenticationStackComponent: () =>
    (require('../auth/AuthenticationStackComponent') as typeof import('../auth/AuthenticationStackComponent'))
      .AuthenticationStackComponent,
  ModalScreenConciergeSubmission: () =>
    (
      require('../contactForm/screens/ModalScreenConciergeSubmission') as typeof import('../contactForm/screens/ModalScreenConciergeSubmission')
    ).ModalScreenConciergeSubmission,
  QRCodeScannerScreen: () =>
    (
      require('../qrCode/screens/QRCodeScannerScreen') as typeof import('../qrCode/screens/QRCodeScannerScreen')
    ).QRCodeScannerScreen,
  ModalReservation: () =>
    (
      require('../reservation/screens/ModalReservation') as typeof import('../reservation/screens/ModalReservation')
    ).ModalReservation,
  KitScreen: () => (require('../devtools/KitScreen') as typeof import('../devtools/KitScreen')).KitScreen,
  SearchScreen: () =>
    (require('../search/screens/SearchScreen') as typeof import('../search/screens/SearchScreen'))
      .SearchScreen,
  SettingsStackComponent: () =>
    (require('../settings/SettingsStackComponent') as typeof import('../settings/SettingsStackComponent'))
      .SettingsStackComponent,
  HomeTab: () => (require('./HomeTab') as typeof import('./HomeTab')).HomeTab,
};

/**
 * Hands back the table's function without calling it, so asking for a source evaluates no screen.
 * The double cast drops the screen's own props type, so props are not checked through it.
 */
export function laterScreenSource<K extends LaterScreenName>(name: K): () => ComponentType<object> {
  return SOURCES[name] as unknown as () => ComponentType<object>;
}

/** Nothing to fetch: the screens are in the bundle. */
export function preloadLaterScreens(): void {}
