/*
 * Checks that the web and native variants of laterScreenSource hand out the same screens: the web
 * one through a promise until its shared import is in, the native one directly.
 */
import * as web from './screenSources.web';

// The test runner takes the native files, as the native build does.
const native = jest.requireActual<typeof import('./screenSources')>('./screenSources');

describe('the later screens', () => {
  it('of the web build come from their part, and at once once it is in', async () => {
    const source = web.laterScreenSource('SearchScreen');
    const first = source();
    expect(first).toBeInstanceOf(Promise);
    const screen = await first;
    // The first fetch stored the whole module, so this call and the one for HomeTab return
    // components, not promises.
    expect(source()).toBe(screen);
    expect(web.laterScreenSource('HomeTab')()).toBe(
      jest.requireActual<typeof import('./HomeTab')>('./HomeTab').HomeTab,
    );
  });

  it('of the native build are at hand: the same screens, without waiting', () => {
    expect(native.laterScreenSource('SearchScreen')()).toBe(
      jest.requireActual<typeof import('../search/screens/SearchScreen')>('../search/screens/SearchScreen')
        .SearchScreen,
    );
  });
});
