/*
 * Renders the banner carousel with small hand-made slides and checks its size, its timing, its
 * gestures, where a press leads and what a screen reader is offered. The slide on show is read
 * from the accessibility labels, so most timing and swipe tests also depend on the other slides
 * being hidden. Navigation is a mock, the analytics functions are spied on, and fake timers drive
 * the autoplay. The group for reduced motion has to stay last because that setting outlives the
 * test that set it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { renderKit } from '../../components/__testUtils__/renderKit';
import * as analytics from '../../core/analytics/events';
import * as tracker from '../../core/analytics/tracker';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { BlockTypeId, NodeTypeId } from '../contentTypes';
import type { BannerBlockRecord, BannerSlideRecord } from '../records';
import { Banner, BANNER_HEIGHT, BANNER_WIDTH, computeBannerSize } from './Banner';

/**
 * The object the banner is shown on; a slide linking to another id counts as an entry into a new
 * object.
 */
const HOST = 1001;
/**
 * Both spies call through, so pressing a slide runs the real entry function, which in turn reaches
 * the tracker spied on below.
 */
const trackEntry = jest.spyOn(analytics, 'trackMatomoEventEntryThroughLinkNode');
const trackEvent = jest.spyOn(tracker, 'trackMatomoEvent');

/**
 * Varying objectId makes the link lead to the host itself or to another object, the choice that
 * decides forNewObject and the entry event.
 */
const nodeSlide = (objectId: number, image = 'demo/spa.png'): BannerSlideRecord => ({
  linkType: '1',
  linkImageId: image,
  linkImageFileName: image,
  author: 'Demo Studio',
  linkObject: { objectId, objectTypeId: 3, objectName: 'Lakeside Region', fileName: '', parentName: '' },
  linkNode: { id: 20011, nodeTypeId: NodeTypeId.TYPE_DEFAULT, title: 'Hosts', fileName: '' },
});
const webSlide: BannerSlideRecord = {
  linkType: '2',
  linkImageId: 'web',
  linkImageFileName: 'demo/web.png',
  author: 'Demo Studio',
  linkUrl: 'https://example.org/offer',
};
const stillSlide: BannerSlideRecord = {
  linkType: '0',
  linkImageId: 'still',
  linkImageFileName: 'demo/still.png',
  author: 'Demo Studio',
};

function bannerOf(slides: BannerSlideRecord[]): BannerBlockRecord {
  return { id: 44001, blockTypeId: BlockTypeId.TYPE_CUSTOMER_BANNER, slides };
}

/**
 * Returns the mocked navigation, so a test can press a slide and then read where it led.
 */
function renderBanner(slides: BannerSlideRecord[], isPresentation = false) {
  const navigation = { navigate: jest.fn() };
  renderKit(
    <Banner
      block={bannerOf(slides)}
      generalObject={{ id: 1001 }}
      isPresentation={isPresentation}
      navigation={navigation}
      objectId={HOST}
    />,
  );
  return navigation;
}

/** The slide a screen reader is offered, by the position its label names: the others are hidden from it. */
const currentSlide = () => {
  // The pattern is tied to the end of the label because a page title may come first, as in 'Hosts,
  // Image 1 of 3'. getByLabelText throws on several matches, so each call also checks that a
  // single slide is exposed.
  const label = screen.getByLabelText(/Image \d+ of \d+$/).props.accessibilityLabel as string;
  return Number(/Image (\d+) of/.exec(label)?.[1]);
};

// The expected image address starts with the configured cdnUrl, so the configuration has to be in
// place before anything is drawn.
beforeAll(() => {
  apiClient._config = liveEnvironmentConfig;
});
afterAll(() => {
  apiClient._config = null;
});
// mockClear empties the recorded calls but leaves the spies installed, as they are created just
// once for the whole module. Real timers are restored because several tests switch to fake ones.
afterEach(() => {
  trackEntry.mockClear();
  trackEvent.mockClear();
  jest.useRealTimers();
});

describe('banner size', () => {
  it('is four times as wide as high, inside the normal spacing', () => {
    // The spacing comes off both sides: 400 - 2 * 16 = 368, and 368 / 4 = 92.
    expect(computeBannerSize(400, 16)).toEqual({ width: 368, height: 92 });
  });

  it('draws the carousel at the size taken from the window at start', () => {
    renderBanner([stillSlide]);
    const style = StyleSheet.flatten(screen.getByTestId('banner').props.style);
    expect(style).toMatchObject({ width: BANNER_WIDTH, height: BANNER_HEIGHT });
    expect(BANNER_HEIGHT * 4).toBe(BANNER_WIDTH);
  });
});

describe('banner autoplay', () => {
  it('advances every 3000 ms and wraps from the last slide to the first', () => {
    jest.useFakeTimers();
    renderBanner([nodeSlide(HOST, 'a.png'), webSlide, stillSlide]);
    expect(currentSlide()).toBe(1);
    // One millisecond short of the interval must change nothing; the single millisecond after it
    // completes the 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(currentSlide()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(currentSlide()).toBe(2);
    act(() => jest.advanceTimersByTime(3000));
    expect(currentSlide()).toBe(3);
    act(() => jest.advanceTimersByTime(3000));
    expect(currentSlide()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(currentSlide()).toBe(2);
  });

  it('keeps a single slide still and takes no drag', () => {
    jest.useFakeTimers();
    renderBanner([stillSlide]);
    act(() => jest.advanceTimersByTime(10_000));
    expect(currentSlide()).toBe(1);
    // With one slide the drag handlers are not attached at all, so a touch cannot start a swipe
    // that has nowhere to go.
    expect(screen.getByTestId('banner').props.onMoveShouldSetResponderCapture).toBeUndefined();
  });

  it('takes a drag only once it has moved more than 10 points sideways', () => {
    renderBanner([stillSlide, webSlide]);
    const carousel = screen.getByTestId('banner');
    const at = (pageX: number, pageY = 0) => ({ nativeEvent: { pageX, pageY } });
    // The start handler must run first, since it notes the position the moves are measured from.
    // It answers false so that a plain tap still reaches the slide beneath.
    expect(carousel.props.onStartShouldSetResponderCapture(at(100))).toBe(false);
    // From 100 to 110 is exactly 10 points and not yet a drag, while 89 is 11 points the other way
    // and is one. The last case moves 11 points sideways but 40 down and is refused, so distance
    // alone does not claim the touch.
    expect(carousel.props.onMoveShouldSetResponderCapture(at(110))).toBe(false);
    expect(carousel.props.onMoveShouldSetResponderCapture(at(89))).toBe(true);
    expect(carousel.props.onMoveShouldSetResponderCapture(at(111, 40))).toBe(false);
  });

  it('follows a swipe to either side and goes round at the ends', () => {
    jest.useFakeTimers();
    renderBanner([stillSlide, webSlide, nodeSlide(HOST)]);
    // Calls the responder handlers in the order a real touch would: start, grant, move, release. A
    // positive dx drags to the right, towards the previous slide.
    const swipe = (dx: number) => {
      const carousel = screen.getByTestId('banner');
      const start = BANNER_WIDTH / 2;
      act(() => {
        carousel.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: start, pageY: 0 } });
        carousel.props.onResponderGrant();
        carousel.props.onResponderMove({ nativeEvent: { pageX: start + dx, pageY: 0 } });
      });
      // The banner is looked up again so that the release uses the handlers of the latest render,
      // after the move has been applied.
      act(() => {
        screen
          .getByTestId('banner')
          .props.onResponderRelease({ nativeEvent: { pageX: start + dx, pageY: 0 } });
      });
      // The slide animation ends well before the next automatic change, counted from the release.
      act(() => jest.advanceTimersByTime(1500));
    };
    // Half the width to the right from slide 1 goes round to slide 3; the next swipe, to the left,
    // goes round again to 1, and the last one reaches 2.
    swipe(BANNER_WIDTH / 2);
    expect(currentSlide()).toBe(3);
    swipe(-BANNER_WIDTH / 2);
    expect(currentSlide()).toBe(1);
    swipe(-BANNER_WIDTH / 2);
    expect(currentSlide()).toBe(2);
  });
});

describe('banner slides', () => {
  it('shows each slide in the banner image size of the place', () => {
    renderBanner([nodeSlide(HOST, 'demo/a.png')], true);
    // findByProps throws unless exactly one element matches, so the resize mode picks the picture
    // out of the slide's other views.
    const image = screen.getByTestId('bannerItem.1').findByProps({ resizeMode: 'stretch' });
    expect(image.props.source).toEqual({ uri: `${liveEnvironmentConfig.cdnUrl}/images/1200/demo/a.png` });
  });

  it('opens a page of another object as a new object and reports the entry first', () => {
    const order: string[] = [];
    // Replaces the tracker for a single call, so that its place in the order can be compared with
    // the navigation's.
    trackEvent.mockImplementationOnce(() => void order.push('track'));
    const navigation = renderBanner([nodeSlide(2001)]);
    navigation.navigate.mockImplementation(() => void order.push('navigate'));
    fireEvent.press(screen.getByTestId('bannerItem.1'));
    // The host 1001 and the target 2001 differ, which makes this an entry; the name and the type 3
    // come from the slide's linkObject.
    expect(trackEntry).toHaveBeenCalledWith('BANNER_ITEM', HOST, 2001, 'Lakeside Region', 3, 1001);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'Entry', action: 'banner entry', name: 'Entry through banner' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('SubNode', {
      objectId: 2001,
      nodeId: 20011,
      title: 'Hosts',
      forNewObject: true,
    });
    expect(order).toEqual(['track', 'navigate']);
  });

  it('opens a page of its own object without an entry event', () => {
    const navigation = renderBanner([nodeSlide(HOST)]);
    fireEvent.press(screen.getByTestId('bannerItem.1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SubNode',
      expect.objectContaining({ forNewObject: false }),
    );
    // The slide links to the host itself, so the guest enters no new object and nothing is
    // reported.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('opens a web slide in the web view with an empty title and reports nothing', () => {
    const navigation = renderBanner([stillSlide, webSlide]);
    // The second slide waits off screen, hidden from assistive technology; its press is what counts here.
    fireEvent.press(screen.getByTestId('bannerItem.2', { includeHiddenElements: true }));
    expect(navigation.navigate).toHaveBeenCalledWith('WebNode', {
      objectId: HOST,
      link: 'https://example.org/offer',
      title: '',
    });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('offers a screen reader the shown slide alone, named by its page and its place', () => {
    jest.useFakeTimers();
    renderBanner([nodeSlide(HOST), webSlide, stillSlide]);
    // Comparing the whole list shows that this is the one exposed link, although the web slide is
    // a link too.
    expect(screen.getAllByRole('link')).toEqual([screen.getByRole('link', { name: 'Hosts, Image 1 of 3' })]);
    expect(screen.queryByRole('image')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    // A web slide has no page to take a title from, so its label is the place alone.
    expect(screen.getAllByRole('link')).toEqual([screen.getByRole('link', { name: 'Image 2 of 3' })]);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('image', { name: 'Image 3 of 3' })).toBeTruthy();
    // Hidden slides leave the focus order too, the two copies included.
    const slides = screen.getAllByLabelText(/Image \d of 3$/, { includeHiddenElements: true });
    // Five elements match for three slides because of the two copies. Four are out of the focus
    // order with -1 and the shown one has no tabIndex; sort puts undefined last, so the expected
    // list does not depend on which slide is shown.
    expect(slides.map((slide) => slide.props.tabIndex).sort()).toEqual([-1, -1, -1, -1, undefined]);
  });

  it('does nothing for a slide without a link', () => {
    const navigation = renderBanner([stillSlide]);
    fireEvent.press(screen.getByTestId('bannerItem.1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

// Last: the wish for less motion, once heard, is kept for the components drawn after.
describe('banner where the system asks for less motion', () => {
  beforeEach(() => {
    // The mock has to be in place before the banner is drawn, so that its question to the system
    // gets this answer.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stays on its slide and is paged, round the ends, with its labelled buttons', async () => {
    jest.useFakeTimers();
    renderBanner([nodeSlide(HOST, 'a.png'), webSlide, stillSlide]);
    // The setting arrives through a promise; awaiting an empty act lets it settle and redraw the
    // banner before the clock moves.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(10_000));
    expect(currentSlide()).toBe(1);

    // The change of slide takes no time: no timer needs to run for the new slide to stand.
    fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    // Back from slide 1 goes round to 3; two steps forward then pass 1 and end on 2.
    expect(currentSlide()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(currentSlide()).toBe(2);
    act(() => jest.advanceTimersByTime(10_000));
    // Paging by hand must not start the autoplay again: more than three intervals later the slide
    // is the same.
    expect(currentSlide()).toBe(2);
  });

  it('offers no buttons for a single slide', async () => {
    renderBanner([stillSlide]);
    // The wait matters for a negative check: asked too early, the buttons would be missing just
    // because the setting had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
  });
});
