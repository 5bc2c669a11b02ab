/*
 * Renders the gallery, image credits, webcam, reservations and video blocks and checks what a
 * guest sees and where a press leads. Elements go through renderBlock, which puts them under a
 * fresh store and the kit providers; the larger suites add a small helper that also hands back the
 * navigate mock given to the block. Image addresses come from a mock that spells out its
 * arguments, and web views are driven by calling the handlers in their props. Size, ratio, height
 * and address rules are also tested directly as plain functions. Spies and the web view fake are
 * shared, so both are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { drawnImageUri } from '../../components/__testUtils__/drawnImage';
import { KitProviders } from '../../components/__testUtils__/renderKit';
import { webViewFake } from '../../components/webView/WebViewFrame.fake';
import { apiClient } from '../../core/api/apiClient';
import { GOOGLE, PRIVACY_POLICY } from '../../core/config/outsidePages';
import { ContentBlocker } from '../components/ContentBlocker';
import { ImagePlace } from '../../core/utils/imageSizes';
import { makeStore, type RootState } from '../../store/store';
import { i18n } from '../../translations/i18n';
import { BlockTypeId } from '../contentTypes';
import type { RawImage, WebcamBlockRecord } from '../records';
import { GalleryBlock, getGalleryThumbSize } from './GalleryBlock';
import { ImageSources } from './ImageSources';
import {
  DOC_HEIGHT_SCRIPT,
  readDocHeight,
  Reservations,
  RESERVATIONS_INITIAL_HEIGHT,
  staysInBlock,
} from './Reservations';
import { getVideoSize, Video } from './Video';
import { getWebviewRatio, Webcam } from './Webcam';

const OBJECT_ID = 1001;

/**
 * Merges nested style arrays into one object, a later entry winning over an earlier one, so an
 * assertion can name a single property wherever the component set it.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Returns the store with the view, so a test can read the state after a press. The element is
 * built before this call, so a test that checks navigation passes its own mock into the element.
 */
function renderBlock(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <KitProviders>{ui}</KitProviders>
    </Provider>,
  );
  return { store, navigation, ...view };
}

// Place, presentation flag and path all end up in the returned text, so one expected string checks
// three arguments. The mock is set again before each test because the clean-up below removes it.
beforeEach(() => {
  jest
    .spyOn(apiClient, 'getImageUrl')
    .mockImplementation((path, presenting, place) => `cdn/${place}/${String(presenting)}/${path}`);
});
afterEach(() => {
  // Puts back the spies on the API client, Linking, Toast and AsyncStorage. Without it a rejecting
  // setItem would still fail in whichever test ran next.
  jest.restoreAllMocks();
  // Injected scripts are compared as a whole list and by count, so none may carry over from an
  // earlier test.
  webViewFake.reset();
});

describe('GalleryBlock', () => {
  // The default title carries the id, so a text such as "Picture 5" tells which image is on show.
  // The url stays empty unless a test is about falling back to it.
  const image = (id: number, filename: string, title = `Picture ${id}`, url = ''): RawImage => ({
    id,
    filename,
    url,
    title,
    author: 'Demo Studio',
  });
  const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => image(id, `demo/${id}.png`));

  // Hands back the mock that the gallery received, for tests that follow a press on the credits
  // link.
  function renderGallery(images: RawImage[]) {
    const navigation = { navigate: jest.fn() };
    renderBlock(
      <GalleryBlock images={images} isPresentation={false} navigation={navigation} objectId={OBJECT_ID} />,
    );
    return navigation;
  }

  it('sizes thumbnails so three and two gaps fill a row with a gap at either side', () => {
    // Two gaps between and one at either side take 4 × 16 = 64, so (390 - 64) / 3 = 108.67 becomes
    // 108. Rounding up would need 3 × 109 + 64 = 391 points and push the third thumbnail onto the
    // next row.
    expect(getGalleryThumbSize(390)).toBe(108);
    expect(getGalleryThumbSize(414)).toBe(116);
  });

  it('lays seven images out as rows of three, three and one', () => {
    renderGallery(seven);
    // Indexes 2 and 5 end a row and have no right margin. Three thumbnails with two gaps take 3 ×
    // 108 + 32 = 356 of the 358 points between the side gaps at width 390; a third margin would
    // make 372 and break the row.
    const rightMargins = seven.map((_, i) => styleOf(screen.getByTestId(`galleryItem.${i}`)).marginRight);
    expect(rightMargins).toEqual([16, 16, 0, 16, 16, 0, 16]);
    expect(styleOf(screen.getByTestId('galleryItem.0'))).toMatchObject({ marginBottom: 16 });
    expect(styleOf(screen.getByTestId('galleryBlock'))).toMatchObject({
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: 16,
    });
  });

  it('loads thumbnails in their own place, from the file name or else the URL', () => {
    renderGallery([image(1, 'demo/a.png'), image(2, '', 'By URL', 'demo/b.png')]);
    // The search walks the whole tree, where several nested nodes can report the same picture, so
    // the Set below drops repeats and keeps the order of first appearance.
    const uris = screen.UNSAFE_root.findAll((node) => typeof drawnImageUri(node) === 'string').map(
      drawnImageUri,
    );
    // The second image has an empty file name, so its address comes from the url field. Both carry
    // the thumbnail place, which tells them apart from pictures requested at another size.
    expect([...new Set(uris)]).toEqual([
      `cdn/${ImagePlace.BLOCK_GALLERY_THUMB}/false/demo/a.png`,
      `cdn/${ImagePlace.BLOCK_GALLERY_THUMB}/false/demo/b.png`,
    ]);
  });

  it('opens the full-screen gallery at the pressed image; closing keeps nothing of it', () => {
    renderGallery(seven);
    expect(screen.queryByText('Image 5 of 7')).toBeNull();
    // Test ids count from 0 and the caption from 1, so item 4 opens "Image 5 of 7".
    fireEvent.press(screen.getByTestId('galleryItem.4'));
    expect(screen.getByText('Image 5 of 7')).toBeTruthy();
    expect(screen.getByText('Picture 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(i18n.t('close')));
    expect(screen.queryByText('Image 5 of 7')).toBeNull();
    // Opening again at another thumbnail shows that the viewer starts from the new press and not
    // from the position it had when it was closed.
    fireEvent.press(screen.getByTestId('galleryItem.0'));
    expect(screen.getByText('Image 1 of 7')).toBeTruthy();
  });

  it('skips images without a file and leaves no gap: each thumbnail opens its own image', () => {
    // The middle image has neither file name nor url and drops out before indexes are given. Item
    // 1 is therefore the image with id 3, and the viewer counts two images; indexing the
    // unfiltered list would open the wrong one.
    renderGallery([image(1, 'demo/1.png'), image(2, ''), image(3, 'demo/3.png', 'Third')]);
    expect(screen.queryByTestId('galleryItem.2')).toBeNull();
    fireEvent.press(screen.getByTestId('galleryItem.1'));
    expect(screen.getByText('Image 2 of 2')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
  });

  // The credits are built from the same usable images, so with none left the link goes too and
  // cannot lead to an empty list.
  it('shows neither thumbnails nor the credit link when no image has a file', () => {
    renderGallery([image(1, ''), image(2, '')]);
    expect(screen.queryByTestId('galleryBlock')).toBeNull();
    expect(screen.queryByTestId('imageSources')).toBeNull();
  });

  it('lists its images as credits', () => {
    // Credits keep the ids of their images, so the list runs 1, 3 after the image without a file
    // is left out. The url of a credit holds the file name here, as the images have no url of
    // their own.
    const navigation = renderGallery([image(1, 'demo/1.png'), image(2, ''), image(3, 'demo/3.png')]);
    fireEvent.press(screen.getByRole('link', { name: i18n.t('image_source') }));
    expect(navigation.navigate).toHaveBeenCalledWith('ImageSources', {
      objectId: OBJECT_ID,
      imageSources: [
        { id: 1, url: 'demo/1.png', name: 'Picture 1', author: 'Demo Studio' },
        { id: 3, url: 'demo/3.png', name: 'Picture 3', author: 'Demo Studio' },
      ],
    });
  });
});

describe('ImageSources', () => {
  // A missing list and an empty one must look alike: not even the label of the link is drawn.
  it.each([null, []])('shows nothing for %j', (list) => {
    renderBlock(
      <ImageSources imageSources={list} navigation={{ navigate: jest.fn() }} objectId={OBJECT_ID} />,
    );
    expect(screen.queryByText(i18n.t('image_source'))).toBeNull();
  });
});

describe('Webcam', () => {
  // Numbers given as text count as numbers. If either side is missing, null, zero or not numeric,
  // the ratio is 2, which keeps a division by zero or NaN out of the layout. A zero width also
  // falls back, since a ratio of 0 would leave no usable shape.
  it.each<[unknown, unknown, number]>([
    [1280, 720, 16 / 9],
    ['1280', '720', 16 / 9],
    [720, 720, 1],
    [undefined, 720, 2],
    [1280, null, 2],
    [1280, 0, 2],
    [0, 720, 2],
    ['wide', 720, 2],
  ])('width %j and height %j give the ratio %d', (width, height, ratio) => {
    expect(getWebviewRatio(width, height)).toBeCloseTo(ratio);
  });

  // Both links start empty, so a test names just the ones it is about. The id 31 is part of the
  // test ids of the stream and the still image.
  const webcam = (fields: Partial<WebcamBlockRecord>): WebcamBlockRecord => ({
    id: 31,
    blockTypeId: BlockTypeId.TYPE_WEBCAM,
    title: 'Jetty',
    streamLink: '',
    imageLink: '',
    width: 1280,
    height: 720,
    ...fields,
  });

  it('shows only the live page when it has a still image too, at its ratio and nearly opaque', () => {
    renderBlock(
      <Webcam
        block={webcam({ streamLink: 'https://cam.example/live', imageLink: 'https://cam.example/still.jpg' })}
      />,
    );
    const stream = screen.getByTestId('webcamStream.31');
    expect(stream.props.source).toEqual({ uri: 'https://cam.example/live' });
    expect(stream.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scrollEnabled: false,
    });
    expect(styleOf(stream)).toMatchObject({ width: '100%', opacity: 0.99 });
    expect(styleOf(stream).aspectRatio).toBeCloseTo(16 / 9);
    // The stream takes precedence, so the still image must be absent and not merely covered.
    expect(screen.queryByTestId('webcamImage.31')).toBeNull();
  });

  it('shows the still image without a live page, 2:1 without a size', () => {
    // The height is still 720; one missing side is enough to give up the real ratio and use 2.
    renderBlock(<Webcam block={webcam({ imageLink: 'https://cam.example/still.jpg', width: undefined })} />);
    const still = screen.getByTestId('webcamImage.31');
    expect(drawnImageUri(still)).toBe('https://cam.example/still.jpg');
    expect(styleOf(still).aspectRatio).toBe(2);
  });

  // A block without any link keeps its header, so the page does not lose the title.
  it('shows only its title with neither', () => {
    renderBlock(<Webcam block={webcam({})} />);
    expect(screen.getByRole('header', { name: 'Jetty' })).toBeTruthy();
    expect(screen.queryByTestId('webcamStream.31')).toBeNull();
    expect(screen.queryByTestId('webcamImage.31')).toBeNull();
  });
});

describe('Reservations', () => {
  const URI = 'https://booking.example/hotel/seeblick';

  function renderReservations() {
    const navigation = { navigate: jest.fn() };
    renderBlock(<Reservations navigation={navigation} objectId={OBJECT_ID} uri={URI} />);
    return navigation;
  }
  // Looks the web view up again on each call, because its props change when the block renders
  // anew; a node kept from before could show an old height or handler.
  const frame = () => screen.getByTestId('reservationsFrame');
  const height = () => styleOf(frame()).height;
  // Plays the part of the page sending a message. It runs inside act so that the new height is
  // rendered before the next expectation. The default origin is that of the booking address,
  // scheme and host without the path.
  const post = (data: string, origin: string | null = 'https://booking.example') =>
    act(() => frame().props.onMessage({ data, origin }));

  it('draws the page in a scripted, non-scrolling web view 400 points high', () => {
    renderReservations();
    expect(frame().props).toMatchObject({
      source: { uri: URI },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      scrollEnabled: false,
    });
    expect(height()).toBe(RESERVATIONS_INITIAL_HEIGHT);
    expect(styleOf(screen.getByTestId('reservations'))).toMatchObject({ marginVertical: 16 });
  });

  it('asks for the page height after every load and takes each answer', () => {
    renderReservations();
    // The end of a load makes the block inject its measuring script. The fake records the script,
    // and the answer is supplied separately by post.
    act(() => frame().props.onLoadEnd(URI));
    expect(webViewFake.injected).toEqual([{ testID: 'reservationsFrame', script: DOC_HEIGHT_SCRIPT }]);
    post('{"docHeight":1350}');
    expect(height()).toBe(1350);
    // A second page of the booking site is measured anew, and its answer may be lower: 1350 goes
    // down to 820, so the block must shrink as well as grow.
    act(() => frame().props.onLoadEnd(`${URI}/rooms`));
    expect(webViewFake.injected).toHaveLength(2);
    post('{"docHeight":820}');
    expect(height()).toBe(820);
  });

  // Each row departs in one respect from the message that is accepted, a numeric docHeight from
  // the https booking origin. The origin includes the scheme, so http on the same host does not
  // count. Malformed data must leave the height as it was and must not throw, even for JSON null,
  // which has no properties to read.
  it.each([
    ['a message from another origin', '{"docHeight":1350}', 'https://ads.example'],
    ['a message without origin', '{"docHeight":1350}', null],
    ['a message from the same host over http', '{"docHeight":1350}', 'http://booking.example'],
    ['a text that is no JSON', 'docHeight=1350', 'https://booking.example'],
    ['a JSON list', '[1350]', 'https://booking.example'],
    ['JSON null', 'null', 'https://booking.example'],
    ['a height given as text', '{"docHeight":"1350"}', 'https://booking.example'],
    ['an object without docHeight', '{"height":1350}', 'https://booking.example'],
  ])('changes nothing for %s', (_, data, origin) => {
    renderReservations();
    post(data, origin);
    expect(height()).toBe(RESERVATIONS_INITIAL_HEIGHT);
  });

  // Numbers outside the range are moved to the nearer limit and not refused: -40 gives 1 and 50000
  // gives 20000. 1e308 is still a finite number in JavaScript, so it is limited in the same way.
  it.each([
    ['{"docHeight":0}', 1],
    ['{"docHeight":-40}', 1],
    ['{"docHeight":50000}', 20000],
    ['{"docHeight":1e308}', 20000],
  ])('keeps %s within 1 to 20,000', (data, expected) => {
    expect(readDocHeight(data)).toBe(expected);
  });

  // In the top frame an address stays when it shares scheme and host with the booking page,
  // whatever its path or query; an empty address stays too. A frame inside the page may load
  // another site, because embedded widgets do not replace the booking page.
  it.each<[string, string, boolean, boolean]>([
    ['no address', '', true, true],
    ['its own address', URI, true, true],
    ['its address with a slash', `${URI}/`, true, true],
    ['its address with a query', `${URI}?step=2`, true, true],
    ['another page of the booking site, or a redirect to it', 'https://booking.example/pay', true, true],
    ['a frame inside the page', 'https://pay.example/widget', false, true],
    ['another site', 'https://pay.example/checkout', true, false],
    ['the booking host over http', 'http://booking.example/hotel/seeblick', true, false],
    ['the dialler', 'tel:+41410001001', true, false],
  ])('%s (%s, top frame: %s) stays in the block: %s', (_, url, isTopFrame, stays) => {
    expect(staysInBlock({ url, isTopFrame }, URI)).toBe(stays);
  });

  it('opens another site in the web view, titled by its host, and keeps the booking page', async () => {
    const navigation = renderReservations();
    // The handler's return value is captured here because it is what tells the web view whether to
    // load the address; false keeps the booking page in place.
    let loads: boolean | undefined;
    act(() => {
      loads = frame().props.onShouldStartLoadWithRequest({
        url: 'https://pay.example/checkout',
        isTopFrame: true,
      });
    });
    expect(loads).toBe(false);
    // The answer to the web view is immediate, but the navigation may follow later, so it has to
    // be awaited.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('WebNode', {
        objectId: OBJECT_ID,
        link: 'https://pay.example/checkout',
        title: 'pay.example',
      }),
    );
    // The block's own source must not change to the other site.
    expect(frame().props.source).toEqual({ uri: URI });
  });

  // An outside page normally gets its host as title, as pay.example does above; this one address
  // gets a translated title instead.
  it('titles the privacy page alone with "privacy_policy"', async () => {
    const navigation = renderReservations();
    act(() => {
      frame().props.onShouldStartLoadWithRequest({ url: PRIVACY_POLICY.EN, isTopFrame: true });
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('WebNode', {
        objectId: OBJECT_ID,
        link: PRIVACY_POLICY.EN,
        title: i18n.t('privacy_policy'),
      }),
    );
  });

  it('hands a link of another app to the system', async () => {
    // Replaces the system call and lets it succeed, so that no dialler is needed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = renderReservations();
    act(() => {
      frame().props.onShouldStartLoadWithRequest({ url: 'tel:+41410001001', isTopFrame: true });
    });
    // Waiting for openURL first gives the check below its meaning: before the link was handled,
    // navigate would be uncalled in any case.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+41410001001'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Covers an empty address, one with a script scheme and one with no scheme at all. In each case
  // the web view itself must be absent.
  it.each(['', 'javascript:alert(1)', 'booking.example/seeblick'])(
    'draws nothing for the address %j',
    (uri) => {
      renderBlock(<Reservations navigation={{ navigate: jest.fn() }} objectId={OBJECT_ID} uri={uri} />);
      expect(screen.queryByTestId('reservationsFrame')).toBeNull();
    },
  );
});

describe('Video and the consent gate', () => {
  it('is 358 by 201 on a window 390 wide', () => {
    // The width is 390 - 2 × 16 = 358, and at 16:9 the height is 358 × 9 / 16 = 201.375, rounded
    // to 201.
    expect(getVideoSize(390)).toEqual({ width: 358, height: 201 });
  });

  // Draws two videos at once, the first with title and thumbnail and the second with neither, so a
  // test can compare them and see whether one consent reaches both.
  function renderVideos(preloadedState?: Partial<RootState>) {
    const navigation = { navigate: jest.fn() };
    const view = renderBlock(
      <>
        <Video
          navigation={navigation}
          objectId={OBJECT_ID}
          title="A day at the lake"
          videoId="lake1"
          videoThumb="https://img.example/lake.jpg"
        />
        <Video navigation={navigation} objectId={OBJECT_ID} title="" videoId="spa2" videoThumb="" />
      </>,
      preloadedState,
    );
    // The spread comes first so that the mock given to the videos replaces the one made by
    // renderBlock. In the other order, tests would watch a mock that no video calls.
    return { ...view, navigation };
  }
  // Uses the query form, which returns an empty list while the gates are closed, where the get
  // form would throw.
  const players = () => screen.queryAllByTestId('youtubePlayer');

  it('shows a notice in place of each player until the guest agrees, with the video button', () => {
    renderVideos();
    expect(players()).toHaveLength(0);
    expect(screen.getAllByTestId('contentBlocker.video')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: i18n.t('privacy_load_video') })).toHaveLength(2);
    expect(screen.getAllByText(i18n.t('google_privacy_part_2'))).toHaveLength(2);
  });

  it.each([
    ['map', 'privacy_load_map'],
    ['video', 'privacy_load_video'],
  ] as const)('labels the button of a %s gate with "%s"', (contentType, key) => {
    renderBlock(
      <ContentBlocker contentType={contentType} navigation={{ navigate: jest.fn() }} objectId={OBJECT_ID} />,
    );
    expect(screen.getByRole('button', { name: i18n.t(key) })).toBeTruthy();
  });

  it('one consent opens every gate and is stored', async () => {
    const { store } = renderVideos();
    // Just the first gate is pressed, yet two players are awaited: consent lives in the store and
    // not in the single gate.
    fireEvent.press(screen.getAllByTestId('contentBlockerAccept')[0]!);
    await waitFor(() => expect(players()).toHaveLength(2));
    expect(store.getState().privacyPolicyGoogleAccepted).toBe(true);
    // Storage holds text, so the consent is kept as the string "true", apart from the boolean in
    // the store.
    expect(await AsyncStorage.getItem('googlePrivacyPolicyAccepted')).toBe('true');
  });

  it('draws the player over the thumbnail, nearly opaque; a title band only with a title', () => {
    // Starting with the consent already in the state skips the gate, so the players are there at
    // the first render.
    renderVideos({ privacyPolicyGoogleAccepted: true });
    const [first, second] = players();
    expect(first!.props.source).toEqual({ uri: GOOGLE.YOUTUBE_EMBED_URL.replace('{videoId}', 'lake1') });
    expect(second!.props.source).toEqual({ uri: GOOGLE.YOUTUBE_EMBED_URL.replace('{videoId}', 'spa2') });
    expect(styleOf(first!)).toMatchObject({ opacity: 0.99 });
    // Of the two videos one has an empty thumbnail address, so a single picture is expected.
    expect(screen.getAllByTestId('videoThumb')).toHaveLength(1);
    expect(drawnImageUri(screen.getByTestId('videoThumb'))).toBe('https://img.example/lake.jpg');
    expect(screen.getByText('A day at the lake').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(first!.props.userAgent).toBeUndefined();
  });

  it('keeps a video id inside its path segment', () => {
    renderBlock(<Video navigation={{ navigate: jest.fn() }} objectId={OBJECT_ID} videoId="../x?y#z" />, {
      privacyPolicyGoogleAccepted: true,
    });
    // The slash, question mark and hash are percent-encoded while the dots stay. Left as they are,
    // they would move the address to another path, or begin a query or fragment.
    expect(players()[0]!.props.source.uri).toBe(
      GOOGLE.YOUTUBE_EMBED_URL.replace('{videoId}', '..%2Fx%3Fy%23z'),
    );
  });

  // French is passed on as it is; for Japanese the link falls back to English.
  it.each([
    ['fr', 'fr'],
    ['ja', 'en'],
  ])('opens the privacy page in the app language %s, untitled', async (language, code) => {
    // The language is held by the shared i18n instance, so it is set before rendering and put back
    // in the finally block, even if an expectation fails.
    await i18n.changeLanguage(language);
    try {
      const { navigation } = renderVideos();
      fireEvent.press(screen.getAllByTestId('contentBlockerPrivacyLink')[0]!);
      expect(navigation.navigate).toHaveBeenCalledWith('WebNode', {
        objectId: OBJECT_ID,
        link: `${GOOGLE.PRIVACY_POLICY_URL}?hl=${code}`,
        title: '',
      });
    } finally {
      // Components are still mounted here and may render again when the language changes, hence
      // act; the first change happens before anything is rendered.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('tells the guest when the consent cannot be stored, and stays closed', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The write to storage fails, which stands for a consent that cannot be kept.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { store } = renderVideos();
    fireEvent.press(screen.getAllByTestId('contentBlockerAccept')[0]!);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: i18n.t('connection_problem') })),
    );
    // Checked after the toast, when the failure has been handled: the state stays unaccepted, so
    // no player appears without a stored consent.
    expect(store.getState().privacyPolicyGoogleAccepted).toBe(false);
    expect(players()).toHaveLength(0);
  });
});
