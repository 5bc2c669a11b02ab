/*
 * Draws the landing view for each edition, with and without a camera, and checks which buttons and
 * logo appear and where a press leads. It renders `LandingView` instead of `LandingScreen`, so the
 * edition comes from the test and not from the build. Navigation is replaced by a mock whose calls
 * are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../components/__testUtils__/renderKit';
import { setFakeCameraPresent } from '../../theme/cameraPresence.fake';
import { i18n, type TranslationKey } from '../../translations/i18n';
import { LandingView, type LandingEdition } from './LandingScreen';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock function is read when the hook runs, by which time it exists; reading it directly in
  // the factory could come too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const editions: Record<string, LandingEdition> = {
  default: { isVerticalApp: false, isWhiteLabelChainApp: false },
  chain: { isVerticalApp: false, isWhiteLabelChainApp: true },
  vertical: { isVerticalApp: true, isWhiteLabelChainApp: false },
};

async function show(edition: LandingEdition, hasCamera = true) {
  // Has to be set before the rendering, because the view asks for the camera once, when it mounts.
  setFakeCameraPresent(hasCamera);
  renderKit(<LandingView edition={edition} />);
  // The camera check answers after the first drawing.
  await act(() => Promise.resolve());
}

/**
 * Labels come in the order of the drawn tree, so comparing the lists checks the order of the
 * buttons too.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

beforeEach(() => mockNavigate.mockClear());
afterAll(() => setFakeCameraPresent(true));

describe('LandingScreen', () => {
  // The columns are the case name, the edition, the presence of a camera, the expected label keys
  // in order, and whether the logo is shown.
  it.each<[string, LandingEdition, boolean, TranslationKey[], boolean]>([
    [
      'the default edition',
      editions.default!,
      true,
      ['scan_qr_code', 'choose_guest_directory', 'choose_travel_guide'],
      true,
    ],
    [
      'the default edition without a camera',
      editions.default!,
      false,
      ['choose_guest_directory', 'choose_travel_guide'],
      true,
    ],
    ['a chain edition', editions.chain!, true, ['scan_qr_code', 'choose_guest_directory'], true],
    ['the vertical edition', editions.vertical!, true, ['scan_qr_code'], false],
    ['the vertical edition without a camera', editions.vertical!, false, [], false],
  ])('%s offers its buttons, each with a label', async (_, edition, hasCamera, keys, hasLogo) => {
    await show(edition, hasCamera);
    expect(buttons()).toEqual(keys.map((key) => i18n.t(key)));
    // Several elements can carry the same `name`, so only the presence of a match is compared, not
    // the number.
    expect(screen.UNSAFE_queryAllByProps({ name: 'logo_quorvia' }).length > 0).toBe(hasLogo);
  });

  it.each([
    ['LandingSearchHotel', { title: i18n.t('search_hotel'), objectType: 2 }],
    ['LandingSearchTravelGuide', { title: i18n.t('search_travel_guide'), objectType: 3 }],
  ])('%s opens the search of its object type', async (testId, params) => {
    // The default edition is the one of the three that shows both search buttons.
    await show(editions.default!);
    fireEvent.press(screen.getByTestId(testId));
    expect(mockNavigate).toHaveBeenCalledWith('Search', params);
  });

  it('the QR block opens the scanner', async () => {
    await show(editions.default!);
    fireEvent.press(screen.getByTestId('LandingScanQRCode'));
    expect(mockNavigate).toHaveBeenCalledWith('QRCodeScanner');
  });
});
