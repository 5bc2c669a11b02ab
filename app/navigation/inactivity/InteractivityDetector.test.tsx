/*
 * Runs the inactivity detector on Jest's fake clock, which moves Date.now and setTimeout together,
 * as the countdown reads the one and waits on the other. The first group renders the detector
 * alone and replaces the navigation call with a mock, so a return home shows up as a recorded
 * call. The second group renders the real navigator, leaves the call unmocked and looks at the
 * routes left after the return. Activity comes in through the observer view's responder prop or
 * captured keyboard listeners.
 */
import '../testing/mockScreens';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Text } from 'react-native';

import { setHotelObject } from '../../objects/actionCreators';
import * as navigationRefModule from '../navigationRef';
import { navigationRef, UNSAFE_getCurrentRouteName, UNSAFE_navigate } from '../navigationRef';
import { resetToHotelHomeScreen, type NavigationHandle } from '../resets';
import { hotel, travelGuide } from '../testing/fixtures';
import { renderNavigator, stackOf } from '../testing/renderNavigator';
import { InteractivityDetector } from './InteractivityDetector';

const TWO_MINUTES = 120_000;

/**
 * Calls the view's capture handler directly and hands back its answer; false means the view does
 * not claim the touch. The lookup throws when no reset timer is set, because the test ID is absent
 * then.
 */
function touch() {
  const detector = screen.getByTestId('InactivityDetector');
  let taken: unknown;
  act(() => {
    taken = detector.props.onStartShouldSetResponderCapture();
  });
  return taken;
}

describe('InteractivityDetector', () => {
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    navigate = jest.spyOn(navigationRefModule, 'UNSAFE_navigate').mockImplementation(() => undefined);
  });
  // Restoring the spy matters beyond this group: the navigator test below needs the real
  // UNSAFE_navigate.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Two minutes, matching TWO_MINUTES. The props are spread last, so an explicit null replaces a
  // default object.
  const detector = (props: Partial<Parameters<typeof InteractivityDetector>[0]> = {}) => (
    <InteractivityDetector resetTimer={2} generalObject={hotel} travelGuideObject={travelGuide} {...props}>
      <Text>content</Text>
    </InteractivityDetector>
  );

  it('returns to the hotel home once after the period without activity', () => {
    render(detector());
    act(() => jest.advanceTimersByTime(TWO_MINUTES - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('GeneralObjectHome', {
      objectType: 2,
      objectId: hotel.id,
      title: hotel.name,
      isResetTimer: true,
    });
    // The countdown arms no new timer after it has reported, so ten more idle periods add no call.
    act(() => jest.advanceTimersByTime(10 * TWO_MINUTES));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The touch at 119,000 ms records its time and leaves the timer alone. The timer runs out at
  // 120,000, finds 1,000 ms idle and waits another 119,000, so the return falls at 239,000:
  // exactly one period after the touch.
  it('a touch restarts the countdown and lets no touch through to itself', () => {
    render(detector());
    act(() => jest.advanceTimersByTime(119_000));
    expect(touch()).toBe(false);
    act(() => jest.advanceTimersByTime(TWO_MINUTES - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The return comes at 120,000 ms and leaves no timer pending. The touch at 150,000 therefore
  // arms a full period, and the second return comes at 270,000.
  it('after a return, activity and another full period bring the next one', () => {
    render(detector());
    act(() => jest.advanceTimersByTime(TWO_MINUTES));
    act(() => jest.advanceTimersByTime(30_000));
    touch();
    act(() => jest.advanceTimersByTime(TWO_MINUTES));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('the keyboard appearing and disappearing counts as activity', () => {
    const listeners: Record<string, () => void> = {};
    // Keeps each handler by event name so that the test can fire it. The returned object needs a
    // remove method because the observer calls it on unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    render(detector());
    act(() => jest.advanceTimersByTime(100_000));
    act(() => listeners.keyboardDidShow?.());
    act(() => jest.advanceTimersByTime(100_000));
    act(() => listeners.keyboardDidHide?.());
    // Now at 300,000 ms. The keyboard events came at 100,000 and 200,000, so the return is due at
    // 320,000.
    act(() => jest.advanceTimersByTime(100_000));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20_000));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['only a travel guide', { generalObject: null }, 'TravelGuideHome', travelGuide],
    ['nothing', { generalObject: null, travelGuideObject: null }, null, null],
  ])('with %s selected', (_, props, route, object) => {
    // With neither object the countdown still runs out, but there is no home to navigate to.
    render(detector(props));
    act(() => jest.advanceTimersByTime(TWO_MINUTES));
    if (route === null || object === null) {
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(route, {
        objectType: 3,
        objectId: object.id,
        title: object.name,
        isResetTimer: true,
      });
    }
  });

  it('takes the objects selected when the countdown runs out', () => {
    const view = render(detector({ generalObject: null }));
    act(() => jest.advanceTimersByTime(60_000));
    // New objects reach the running countdown through a ref and do not restart it, so it still
    // ends at 120,000 ms, now with the hotel.
    view.rerender(detector({ generalObject: hotel }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(navigate).toHaveBeenCalledWith(
      'GeneralObjectHome',
      expect.objectContaining({ objectId: hotel.id }),
    );
  });

  it('counts again with the new length when the reset timer changes', () => {
    const view = render(detector());
    act(() => jest.advanceTimersByTime(60_000));
    // The old countdown, due at 120,000 ms, is stopped here. Five minutes count from this moment,
    // so the return comes at 360,000.
    view.rerender(detector({ resetTimer: 5 }));
    act(() => jest.advanceTimersByTime(299_999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a timer that starts or ends keeps what lies below mounted', () => {
    let mounts = 0;
    function Below() {
      // The empty dependency list makes the effect run once per mount, so a remount would raise
      // the count above 1.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>content</Text>;
    }
    const tree = (resetTimer: number | null) => (
      <InteractivityDetector resetTimer={resetTimer} generalObject={hotel} travelGuideObject={null}>
        <Below />
      </InteractivityDetector>
    );
    const view = render(tree(null));
    view.rerender(tree(2));
    view.rerender(tree(null));
    expect(mounts).toBe(1);
  });

  it.each([null, 0])('without a reset timer (%p) there is no detector and no return', (resetTimer) => {
    render(detector({ resetTimer }));
    expect(screen.queryByTestId('InactivityDetector')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    // 48 hours of fake time; null and 0 both keep the countdown from being created.
    act(() => jest.advanceTimersByTime(24 * 60 * TWO_MINUTES));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the inactivity return in the navigator', () => {
  afterEach(() => jest.useRealTimers());

  it('closes the settings over the home tabs and shows the hotel home with its page dropped', async () => {
    jest.useFakeTimers();
    const { store } = renderNavigator({ resetTimer: 2 });
    // Lets timers that are due and pending promises settle before the navigation ref is used.
    await act(async () => jest.advanceTimersByTime(0));
    act(() => {
      store.dispatch(setHotelObject(hotel));
      resetToHotelHomeScreen({
        navigation: navigationRef as unknown as NavigationHandle,
        objectId: hotel.id,
        objectName: hotel.name,
      });
    });
    // Puts a page above the hotel home and then the settings over the tabs, so the return has both
    // to clear.
    act(() => UNSAFE_navigate('SubNode', { objectId: hotel.id, nodeId: 7, title: 'Spa' }));
    act(() => UNSAFE_navigate('Main', { screen: 'Settings', params: { screen: 'SettingsHome' } }));
    expect(UNSAFE_getCurrentRouteName()).toBe('SettingsHome');

    act(() => jest.advanceTimersByTime(TWO_MINUTES));

    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'GeneralObjectHome',
        params: expect.objectContaining({ isResetTimer: true }),
      }),
    );
    // The outer stack has lost the settings and the inner one the Spa page; a plain push of the
    // home would have left them underneath.
    expect(stackOf(0)).toEqual(['Home']);
    expect(stackOf(0, 0, 0)).toEqual(['GeneralObjectHome']);
  });
});
