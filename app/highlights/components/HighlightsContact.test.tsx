/*
 * Renders the dashboard with the contact card alone in its order and checks what the guest sees
 * and what a press sets off. Each test starts from a hotel record in the store, presses texts on
 * the card and then looks at the analytics spies, the Linking spy or the map chooser fake. Opening
 * an app and storing the consent are asynchronous, so those results are awaited, while tracking is
 * expected right after the press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { getGooglePrivacyLink } from '../../content/legal';
import * as events from '../../core/analytics/events';
import { mapChooserFake } from '../../core/device/mapChooser.fake';
import type { ObjectRecord } from '../../objects/types';
import type { RootState } from '../../store/store';
import { demoHotel, order, setUpApiClient } from '../testing/fixtures';
import { probeParams, renderHighlights } from '../testing/renderHighlights';

beforeAll(setUpApiClient);
let openURL: jest.SpyInstance;
// The Linking and Toast spies are set anew for each test because afterEach restores the originals.
// The map chooser fake is shared by the tests, so without the reset its request count would carry
// over.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mapChooserFake.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The preloaded state is spread last, so a test can add to the hotel and the card order or replace
 * them.
 */
const open = (hotel: ObjectRecord | null, preloaded: Partial<RootState> = {}) =>
  renderHighlights({}, { generalObject: hotel, appConfig: order('CONTACT'), ...preloaded });
/**
 * A function rather than a value, so each call looks the card up in the tree as it is then.
 */
const card = () => within(screen.getByTestId('HighlightsContact'));

it('offers the phone and the e-mail as links, and shows the address', async () => {
  const phone = jest.spyOn(events, 'trackMatomoEventOutlinkPhone');
  const email = jest.spyOn(events, 'trackMatomoEventOutlinkEmail');
  open(demoHotel);
  expect(card().getByText('Contact')).toBeTruthy();
  fireEvent.press(card().getByText('+41 41 000 10 01'));
  expect(phone).toHaveBeenCalledWith('highlights');
  // The label keeps its blanks for reading while the link drops them: "+41 41 000 10 01" becomes
  // tel:+41410001001.
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+41410001001'));

  fireEvent.press(card().getByText('reception@seeblick.example'));
  expect(email).toHaveBeenCalledWith('highlights');
  // The subject is percent-encoded, so its blanks arrive as %20.
  await waitFor(() =>
    expect(openURL).toHaveBeenLastCalledWith(
      'mailto:reception@seeblick.example?subject=Request%20via%20Zudidud%20Iduze%20Dezadevuv%20Hotel%20Seeblick',
    ),
  );
  const address = within(card().getByTestId('HighlightsContactAddress'));
  expect(address.getByText('Uferweg 12')).toBeTruthy();
  expect(address.getByText('6000 Seestadt')).toBeTruthy();
  expect(address.getByText('CH')).toBeTruthy();
});

it('shows a number or address of another shape as text that opens nothing', () => {
  // The phone carries another URL scheme and the e-mail carries a query of its own. Both must stay
  // visible as plain text, without the link role and without a handler that reaches Linking.
  open({ ...demoHotel, phone: 'javascript:alert(1)', email: 'x@y.example?bcc=all@z.example' });
  const phone = card().getByTestId('HighlightsContactPhone');
  expect(phone.props.accessibilityRole).not.toBe('link');
  fireEvent.press(card().getByText('javascript:alert(1)'));
  fireEvent.press(card().getByText('x@y.example?bcc=all@z.example'));
  expect(openURL).not.toHaveBeenCalled();
});

it('keeps the map behind the Google consent; once given, the map opens the map apps', async () => {
  const map = jest.spyOn(events, 'trackMatomoEventOutlinkMap');
  open(demoHotel);
  // Before the consent the map is not in the tree at all, rather than drawn and covered.
  expect(card().queryByTestId('HighlightsContactMap')).toBeNull();
  fireEvent.press(card().getByText('Load map'));
  // The map appears after the consent has been written, hence the waiting query; the stored value
  // is the text "true", not a boolean.
  const shown = await card().findByTestId('HighlightsContactMap');
  expect(await AsyncStorage.getItem('googlePrivacyPolicyAccepted')).toBe('true');
  // The region is read back as JSON from the text inside the map, which shows the position, both
  // deltas and the title that the card passed on.
  expect(JSON.parse(String(within(shown).getByTestId('StaticMapRegion').props.children))).toEqual({
    latitude: 47.0502,
    longitude: 8.3093,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
    title: 'Hotel Seeblick',
  });
  fireEvent.press(shown);
  expect(map).toHaveBeenCalledWith('highlights');
  await waitFor(() => expect(mapChooserFake.requests).toHaveLength(1));
  expect(mapChooserFake.requests[0]).toMatchObject({ latitude: 47.0502, longitude: 8.3093 });
});

it("opens Google's privacy page in the app language from the consent notice", async () => {
  open(demoHotel);
  fireEvent.press(card().getByTestId('contentBlockerPrivacyLink'));
  // The probe stands in for the target screen and exposes its route parameters, so the test can
  // compare the link with the one for English.
  expect(await screen.findByTestId('probe-WebNode')).toBeTruthy();
  expect(probeParams('WebNode')).toEqual({
    objectId: demoHotel.id,
    title: '',
    link: getGooglePrivacyLink('en'),
  });
});

it('shows the map at once when the consent was given before', () => {
  // The consent comes from the preloaded state here, so the map is expected synchronously, without
  // a press or a wait.
  open(demoHotel, { privacyPolicyGoogleAccepted: true });
  expect(card().getByTestId('HighlightsContactMap')).toBeTruthy();
  expect(card().queryByText('Load map')).toBeNull();
});

// Each row holds a name, the fields that replace those of the demo hotel, the texts that must
// appear and the test ids that must not.
it.each<[string, Partial<ObjectRecord>, string[], string[]]>([
  [
    'a number of blanks only, no e-mail and no position',
    { phone: '   ', email: '', geoLocation: null },
    ['Uferweg 12'],
    ['HighlightsContactPhone', 'HighlightsContactEmail', 'contentBlocker.map', 'HighlightsContactMap'],
  ],
  [
    'only the country',
    {
      phone: undefined,
      email: undefined,
      address: undefined,
      zipCode: '6000',
      city: undefined,
      geoLocation: null,
    },
    ['CH'],
    ['HighlightsContactPhone', 'contentBlocker.map'],
  ],
])('%s', (_, fields, texts, absent) => {
  open({ ...demoHotel, ...fields });
  texts.forEach((text) => expect(card().getByText(text)).toBeTruthy());
  absent.forEach((id) => expect(card().queryByTestId(id) === null).toBe(true));
  // A postcode is not shown by itself. In the first row it is part of "6000 Seestadt", which the
  // exact text match does not take for "6000"; in the second the city is undefined and the
  // postcode is left out.
  expect(card().queryByText('6000')).toBeNull();
});

it('without a checked-in hotel shows the headline alone', () => {
  open(null);
  expect(card().getByText('Contact')).toBeTruthy();
  expect(card().queryByTestId('HighlightsContactAddress')).toBeNull();
});

it('keeps the gate closed and tells the guest when the consent cannot be stored', async () => {
  // Rejecting the write shows the order the gate keeps: storing comes first, and a failure there
  // leads to a toast and leaves the button in place for another try.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  open(demoHotel);
  fireEvent.press(card().getByText('Load map'));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Connection failed' })),
  );
  expect(card().queryByTestId('HighlightsContactMap')).toBeNull();
  expect(card().getByText('Load map')).toBeTruthy();
});
