/*
 * Renders ListItem through renderKit and checks both ways it can show a description. The HTML case
 * presses links and compares what reaches Linking.openURL; the plain case looks at the stripped
 * text, the empty picture frame and the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { renderKit } from '../../components/__testUtils__/renderKit';
import { ListItem } from './ListItem';

// Puts the real Linking.openURL back, so that the spy and its recorded calls do not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves in a timer task, after the promise callbacks already queued, which gives the link
 * handlers time to call openURL.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ListItem', () => {
  it('opens only web, phone and mail links of its HTML text, and runs no script', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderKit(
      <ListItem
        title="Sauna"
        ctaLabel="Read more"
        onPress={() => {}}
        imgLink={null}
        allowDescriptionHTML
        shortText={
          '<p><a href="tel:+41410001001">Call</a> <a href="sms:+41">Text us</a> ' +
          '<a href="https://seeblick.example">Site</a></p><script>steal()</script>'
        }
      />,
    );
    fireEvent.press(screen.getByText('Text us'));
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('Site'));
    await settle();
    // Comparing the whole call list also proves that the sms link, though pressed first, opened
    // nothing. The web address arrives with a slash added at its end.
    expect(open.mock.calls).toEqual([['tel:+41410001001'], ['https://seeblick.example/']]);
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it('shows plain text for plain descriptions and keeps the picture frame without a picture', () => {
    const onPress = jest.fn();
    renderKit(
      <ListItem
        title="Bridge"
        ctaLabel="Discover now"
        onPress={onPress}
        imgLink={null}
        shortText="<b>Straight line</b> 0.35 km"
        testID="card"
      />,
    );
    expect(screen.getByText('Straight line 0.35 km')).toBeTruthy();
    expect(screen.queryByTestId('listItemImage')).toBeNull();
    // A 750-wide test window holds the 720-wide container: half of 720 less two 8-point spacings.
    expect(Dimensions.get('window').width).toBe(750);
    expect(screen.getByTestId('card.image')).toHaveStyle({ height: 352, width: '100%' });
    fireEvent.press(screen.getByRole('button', { name: 'Discover now: Bridge' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
