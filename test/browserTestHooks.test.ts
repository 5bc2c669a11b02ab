import path from 'node:path';

type Resolution = { type: 'sourceFile'; filePath: string };
type ResolveRequest = (context: object, moduleName: string, platform: string | null) => Resolution;

// Expo's defaults cannot load under the test runner; the project's own parts of the config are tested.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { assetExts: [] }, transformer: {} }),
}));

const ROOT = path.join(__dirname, '..');
const HOOK = path.join(ROOT, 'app/devtools/navigationHook.ts');
const OTHER = path.join(ROOT, 'app/devtools/KitScreen.tsx');

/** The bundler's own resolver from the project's config, loaded with the given build setting. */
function bundlerResolver(setting: string | undefined): { resolve: ResolveRequest; cacheVersion: string } {
  const saved = process.env.QV_BROWSER_TEST_HOOKS;
  process.env.QV_BROWSER_TEST_HOOKS = setting;
  // Assigning undefined to an environment variable stores the text "undefined", so an unset
  // variable has to be deleted.
  if (setting === undefined) delete process.env.QV_BROWSER_TEST_HOOKS;
  try {
    let config!: { resolver: { resolveRequest: ResolveRequest }; cacheVersion: string };
    // A fresh module registry makes the config run again; otherwise a second load would return the
    // one built under the earlier setting.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../metro.config.js');
    });
    return { resolve: config.resolver.resolveRequest, cacheVersion: config.cacheVersion };
  } finally {
    // Put back even when loading throws, with the same deletion for a variable that was unset
    // before.
    process.env.QV_BROWSER_TEST_HOOKS = saved;
    if (saved === undefined) delete process.env.QV_BROWSER_TEST_HOOKS;
  }
}

const resolvingTo = (filePath: string) => ({
  originModulePath: path.join(ROOT, 'app/devtools/index.tsx'),
  resolveRequest: () => ({ type: 'sourceFile', filePath }),
});

describe("the browser tests' hook in a build", () => {
  it.each([
    ['a build for real use', undefined, HOOK, path.join(ROOT, 'app/devtools/navigationHook.inert.ts')],
    [
      'a build with the setting switched off',
      '0',
      HOOK,
      path.join(ROOT, 'app/devtools/navigationHook.inert.ts'),
    ],
    ["the browser tests' export", '1', HOOK, HOOK],
    ['a build for real use, any other module', undefined, OTHER, OTHER],
  ])('%s', (_, setting, resolved, bundled) => {
    const { resolve } = bundlerResolver(setting);
    // The requested name is the same in every row, also in the one that resolves to KitScreen.tsx.
    // That row therefore shows that the swap depends on the resolved file, not on the name asked
    // for.
    expect(resolve(resolvingTo(resolved), './navigationHook', 'web')).toEqual({
      type: 'sourceFile',
      filePath: bundled,
    });
  });

  it('keeps the two builds apart in the transform cache', () => {
    expect(bundlerResolver('1').cacheVersion).not.toBe(bundlerResolver(undefined).cacheVersion);
  });
});
