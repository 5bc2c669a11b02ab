/*
 * Checks which addresses in a list card's text may be opened, first on the predicate alone, then
 * through the opening function with a spy in place of the system call.
 */
import { Linking } from 'react-native';

import { isListTextLink, openListTextLink } from './listLinks';

// Puts the real openURL back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('links in the text of a list card', () => {
  it.each([
    ['https://seeblick.example/menu', true],
    ['HTTP://seeblick.example', true],
    ['tel:+41410001001', true],
    ['mailto:info@seeblick.example', true],
    [' https://seeblick.example', true],
    ['javascript:alert(1)', false],
    ['sms:+41410001001', false],
    ['geo:47,8', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['', false],
  ])('%s may be opened: %p', (url, allowed) => {
    expect(isListTextLink(url)).toBe(allowed);
  });

  it('hands only those to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openListTextLink('sms:+41410001001');
    openListTextLink('mailto:info@seeblick.example');
    // The opening function returns no promise to await, so a zero timeout lets its pending work
    // run before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.mock.calls).toEqual([['mailto:info@seeblick.example']]);
  });
});
