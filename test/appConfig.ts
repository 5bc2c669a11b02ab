/** The app configuration as it is read with these build settings, each time afresh. */
export function loadAppConfig<T>(env: Record<string, string>): T {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: T | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../app.config').default({ config: {} });
    });
    return config!;
  } finally {
    process.env = saved;
  }
}
