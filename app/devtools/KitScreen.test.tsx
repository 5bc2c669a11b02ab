/*
 * Renders the kit page and checks its widgets, then drives the gallery through its open and closed
 * states. The address check is tested apart from the page, by changing Platform.OS and
 * window.location, which are shared and therefore put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { iconNames } from '../components/Icon';
import { renderKit } from '../components/__testUtils__/renderKit';
import { isKitPageRequested, KitScreen } from './index';

describe('KitScreen', () => {
  it('shows every icon, the buttons, the HTML sample without its script and the check boxes', () => {
    renderKit(<KitScreen />);
    // The names come from the icon table itself, so an added icon is covered without a change
    // here.
    for (const name of Object.values(iconNames)) expect(screen.getByTestId(`kit-icon-${name}`)).toBeTruthy();
    expect(screen.getByTestId('kit-button-disabled')).toBeDisabled();
    expect(screen.getByText(/Breakfast is served/)).toBeTruthy();
    expect(screen.queryByText(/script ran/)).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'checked box' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'unchecked box' })).not.toBeChecked();
  });

  it('opens and closes the gallery', () => {
    renderKit(<KitScreen />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('kit-open-gallery'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Image 1 of 2')).toBeTruthy();
    // The modal's own close request, such as Android's back button, must reach the page's state,
    // since that state decides visibility.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('isKitPageRequested', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    delete (window as { location?: unknown }).location;
  });

  it('is false on a device, whatever the address says', () => {
    // The query is one that would match on the web, so the false result can come only from the
    // platform check.
    Object.defineProperty(window, 'location', { value: { search: '?devtools=kit' }, configurable: true });
    expect(['ios', 'android']).toContain(Platform.OS);
    expect(isKitPageRequested()).toBe(false);
  });

  it.each([
    ['?devtools=kit', true],
    ['?x=1&devtools=kit', true],
    ['?devtools=other', false],
    ['', false],
  ])('on the web with the query %j is %s', (search, expected) => {
    Platform.OS = 'web';
    // Being configurable lets the next row define the location again and the clean-up delete it.
    Object.defineProperty(window, 'location', { value: { search }, configurable: true });
    expect(isKitPageRequested()).toBe(expected);
  });
});
