// Fills jest's transform cache before the suites run. On a cold cache every worker's first suite
// compiled React Native and the app on its own, the same files in each worker at once; here each file
// is compiled once per platform, spread over the workers, and the suites then read the cache.
// Usage: node scripts/warm-transforms.js (jest's own settings decide the projects and the cache).
const { createRequire } = require('node:module');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
// jest's own parts, as the jest the project runs resolves them.
const fromJest = createRequire(require.resolve('@jest/core', { paths: [ROOT] }));
const { readConfigs } = fromJest('jest-config');

const WORKER_BATCH = 40;
// What jest's runtime checks before it compiles a file for a plain require.
const SUPPORTS_DYNAMIC_IMPORT = typeof require('node:vm').SourceTextModule === 'function';

// As jest's command line sets it; babel's settings, and so the cache keys, depend on it. The workers
// load this file too.
process.env.NODE_ENV ??= 'test';

function projectConfigs() {
  return readConfigs({ $0: 'jest', _: [] }, [ROOT]);
}

/** Worker side: compiles its share of the files with the very transformer the suites use. */
let transformers = null;
async function warm(jobs) {
  if (!transformers) {
    const { createScriptTransformer } = fromJest('@jest/transform');
    const { configs } = await projectConfigs();
    transformers = await Promise.all(configs.map((config) => createScriptTransformer(config)));
  }
  for (const [project, file] of jobs) {
    const transformer = transformers[project];
    if (!transformer.shouldTransform(file)) continue;
    try {
      // The options jest's runtime passes for a plain require without coverage.
      transformer.transform(file, {
        isInternalModule: false,
        supportsDynamicImport: SUPPORTS_DYNAMIC_IMPORT,
        supportsExportNamespaceFrom: false,
        supportsStaticESM: false,
        supportsTopLevelAwait: false,
        collectCoverage: false,
        collectCoverageFrom: [],
        coverageProvider: 'babel',
      });
    } catch {
      // A file that does not compile fails in its suite, where jest reports it.
    }
  }
  return jobs.length;
}

/** Worker side: the files one project's suites can load. */
async function collect(project) {
  const { configs, globalConfig } = await projectConfigs();
  return filesOf(configs[project], globalConfig);
}

/** Every file the suites can load: the tests and set-up files, followed through their requires. */
async function filesOf(config, globalConfig) {
  const Runtime = fromJest('jest-runtime').default;
  const { extractor } = require(
    path.join(path.dirname(fromJest.resolve('jest-haste-map')), 'lib/dependencyExtractor.js'),
  );
  const hasteMap = await Runtime.createHasteMap(config, {
    // Already inside a worker: the map is small enough to crawl without more processes.
    maxWorkers: 1,
    resetCache: !config.cache,
    watch: false,
    watchman: globalConfig.watchman,
  });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const isTest = fromJest('jest-util').globsToMatcher(config.testMatch);
  const tests = hasteFS.getAllFiles().filter((file) => isTest(file));
  const ignored = config.testPathIgnorePatterns.map((pattern) => new RegExp(pattern));
  const seen = new Set();
  const queue = [
    ...config.setupFiles,
    ...config.setupFilesAfterEnv,
    ...tests.filter((file) => !ignored.some((pattern) => pattern.test(file))),
  ];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || !/\.[cm]?[jt]sx?$/.test(file)) continue;
    seen.add(file);
    let names = hasteFS.getDependencies(file);
    if (!names) {
      try {
        names = [...extractor.extract(fs.readFileSync(file, 'utf8'))];
      } catch {
        continue;
      }
    }
    for (const name of names) {
      if (resolver.isCoreModule(name)) continue;
      try {
        queue.push(resolver.resolveModule(file, name));
      } catch {
        // A require behind a platform or feature check that this project never takes.
      }
    }
  }
  return [...seen];
}

async function main() {
  const started = Date.now();
  const { configs, globalConfig } = await projectConfigs();
  const { Worker } = fromJest('jest-worker');
  const pool = new Worker(__filename, {
    numWorkers: Math.max(configs.length, globalConfig.maxWorkers),
    exposedMethods: ['collect', 'warm'],
  });
  try {
    // Each project's files are found in a worker of its own, side by side.
    const lists = await Promise.all(configs.map((_, project) => pool.collect(project)));
    const jobs = lists.flatMap((files, project) => files.map((file) => [project, file]));
    // Small batches handed to whichever worker is free, so that no worker waits on a slow one.
    const batches = [];
    for (let i = 0; i < jobs.length; i += WORKER_BATCH) batches.push(jobs.slice(i, i + WORKER_BATCH));
    await Promise.all(batches.map((batch) => pool.warm(batch)));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`transform cache: ${jobs.length} files for ${configs.length} projects in ${seconds} s`);
  } finally {
    await pool.end();
  }
}

module.exports = { collect, warm };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
