/*
 * Checks the form of the browser's UUIDs, with and without the built-in crypto.randomUUID.
 */
import { randomUUID } from './uuid.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the browser UUID', () => {
  it('is a version 4 UUID, a new one each time', () => {
    const a = randomUUID();
    expect(a).toMatch(UUID_V4);
    expect(randomUUID()).not.toBe(a);
  });

  it('is made from random bytes where the browser has no UUID maker of its own', () => {
    // The property must be configurable, or the delete in the finally block could not remove it
    // again.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(randomUUID()).toMatch(UUID_V4);
    } finally {
      delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
  });
});
