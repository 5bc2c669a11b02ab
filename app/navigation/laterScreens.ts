// Everything past the entry and landing screens: the web build fetches this part when it is first
// needed, or ahead of time once the start-up knows where the guest goes.
export { AppOverlays } from '../AppOverlays';
export { AuthenticationStackComponent } from '../auth/AuthenticationStackComponent';
export { ModalScreenConciergeSubmission } from '../contactForm/screens/ModalScreenConciergeSubmission';
export { QRCodeScannerScreen } from '../qrCode/screens/QRCodeScannerScreen';
export { ModalReservation } from '../reservation/screens/ModalReservation';
export { KitScreen } from '../devtools/KitScreen';
export { SearchScreen } from '../search/screens/SearchScreen';
export { SettingsStackComponent } from '../settings/SettingsStackComponent';
export { HomeTab } from './HomeTab';
