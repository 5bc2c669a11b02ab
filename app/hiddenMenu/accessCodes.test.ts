/*
 * Checks the two steps that lead to the hidden menu: a typed code is turned into a mode, and a
 * grant for that mode is then used up by opening the menu.
 */
import { buildSettings } from '../core/config/buildSettings';
import {
  grantHiddenMenu,
  hiddenMenuModeForCode,
  revokeHiddenMenuGrants,
  takeHiddenMenuGrant,
} from './accessCodes';

// Grants live outside the tests, so one left unused would still be there for the next test.
afterEach(revokeHiddenMenuGrants);

describe('hiddenMenuModeForCode', () => {
  it('takes its codes from the build settings, the shipped pair by default', () => {
    expect(buildSettings.hiddenMenuCodes).toEqual({ internal: '30918', clients: '42076' });
  });

  // The refused rows differ by one digit, in length or by a leading space: a code has to match
  // exactly and is not trimmed.
  it.each([
    ['30918', 'internal'],
    ['42076', 'clients'],
    ['42077', null],
    ['3091', null],
    ['309180', null],
    [' 30918', null],
    ['', null],
  ])('%p opens %p', (code, mode) => {
    expect(hiddenMenuModeForCode(code)).toBe(mode);
  });

  it('knows only the codes it is built with', () => {
    const codes = { internal: '11111', clients: '22222' };
    expect(hiddenMenuModeForCode('22222', codes)).toBe('clients');
    // A pair passed in replaces the built-in one instead of adding to it.
    expect(hiddenMenuModeForCode('42076', codes)).toBeNull();
  });
});

describe('grants', () => {
  it('open the menu once, in the granted mode only', () => {
    grantHiddenMenu('clients');
    // Asking for the wrong mode is refused without using up the grant, as the next line still
    // succeeds.
    expect(takeHiddenMenuGrant('internal')).toBe(false);
    expect(takeHiddenMenuGrant('clients')).toBe(true);
    expect(takeHiddenMenuGrant('clients')).toBe(false);
  });

  it('are all gone after a revoke', () => {
    grantHiddenMenu('clients');
    grantHiddenMenu('internal');
    revokeHiddenMenuGrants();
    expect([takeHiddenMenuGrant('clients'), takeHiddenMenuGrant('internal')]).toEqual([false, false]);
  });
});
