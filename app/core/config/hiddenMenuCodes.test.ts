/* eslint-disable @typescript-eslint/no-require-imports */
// The build reads the hidden menu's codes from its settings; a code that is not five digits stops it.
const { hiddenMenuCodes } = require('../../../config/buildSettings.js') as {
  hiddenMenuCodes: () => { internal: string; clients: string };
};

const ENV_KEYS = ['QV_HIDDEN_MENU_CODE_INTERNAL', 'QV_HIDDEN_MENU_CODE_CLIENTS'] as const;

// The environment outlives a single test, so a code left set here would replace the shipped pair
// in the next one.
afterEach(() => {
  for (const key of ENV_KEYS) delete process.env[key];
});

describe('the hidden-menu codes of a build', () => {
  it('default to the shipped pair', () => {
    expect(hiddenMenuCodes()).toEqual({ internal: '30918', clients: '42076' });
  });

  it('are taken from the build environment', () => {
    process.env.QV_HIDDEN_MENU_CODE_INTERNAL = '55501';
    process.env.QV_HIDDEN_MENU_CODE_CLIENTS = '55502';
    expect(hiddenMenuCodes()).toEqual({ internal: '55501', clients: '55502' });
  });

  it.each([
    ['four digits', '1234', /internal hidden-menu code must be five digits/],
    ['letters', '12a45', /internal hidden-menu code must be five digits/],
    ['the clients code', '42076', /must differ/],
  ])('refuse %s, without printing the code', (_, code, message) => {
    // Only the internal code is set, so the clients code keeps its default: with 42076 both are
    // five digits but equal, which gets past the digit check and meets "must differ".
    process.env.QV_HIDDEN_MENU_CODE_INTERNAL = code;
    expect(() => hiddenMenuCodes()).toThrow(message);
    // Called again to read the error's text; the `toThrow` above already fails the test if nothing
    // is thrown, so the catch cannot be skipped unnoticed.
    try {
      hiddenMenuCodes();
    } catch (error) {
      expect(String(error)).not.toContain(code);
    }
  });
});
