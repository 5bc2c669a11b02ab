/**
 * Native modules for tests that run a library's own JavaScript: a test mocks 'expo-modules-core' with
 * `expoModulesCoreWithFakes` and gives the module it cares about its methods through `nativeModule`,
 * which hands the test the very object the library holds. Modules the preset already provides stay.
 */
const modules = new Map<string, Record<string, unknown>>();

function optional(name: string): Record<string, unknown> | null {
  const known = modules.get(name);
  if (known) return known;
  const actual = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
  const provided = actual.requireOptionalNativeModule(name) as Record<string, unknown> | null;
  if (provided) modules.set(name, provided);
  return provided;
}

function lookup(name: string): Record<string, unknown> {
  const module = optional(name) ?? {};
  modules.set(name, module);
  return module;
}

export function nativeModule<T = Record<string, jest.Mock>>(name: string): T {
  return lookup(name) as T;
}

/** `early` holds what a library reads from its module while it loads, before any test runs. */
export function expoModulesCoreWithFakes(early: Record<string, object> = {}): object {
  for (const [name, members] of Object.entries(early)) Object.assign(lookup(name), members);
  const actual = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
  return { ...actual, requireNativeModule: lookup, requireOptionalNativeModule: optional };
}
