/*
 * Exports the app's phone bundles, generates its native projects in throwaway copies of the
 * repository, and checks both for what a store build needs. The editions come from the command
 * line, and one scratch folder holds all output until main deletes it. The checks return their
 * findings as strings, which main gathers so that one run reports them together. A command that
 * fails throws instead and ends the run early. Either way the process exits with 1.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import editionArtFile from '../config/editionArt.json';
import {
  checkAndroidProject,
  checkIosProject,
  checkMergedPermissions,
  linkedLibraryManifests,
} from './phone/nativeChecks';
import { checkPushProjects, PUSH_FIXTURE_EDITION, pushSettings } from './phone/pushChecks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveEdition } = require('../config/buildSettings.js') as {
  resolveEdition: (key: string) => {
    key: string;
    name: string;
    scheme: string;
    androidPackage: string;
    iosBundleId: string;
  };
};
const editionArt: Record<string, { background: string } | undefined> = editionArtFile;

const ROOT = path.resolve(__dirname, '..');
// The Hermes bytecode file header.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
/**
 * Matched against the path relative to the repository's root, so only top-level entries are
 * skipped: `android` stays out, but a folder such as `config/android` is copied.
 */
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', '.expo', 'test-results', 'android', 'ios']);

/**
 * The fixed variables are spread last, so `EDITION` wins over both the caller's environment and
 * `settings`.
 */
function run(args: string[], cwd: string, edition: string, settings: Record<string, string> = {}): void {
  const result = spawnSync('npx', args, {
    cwd,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...settings,
      EDITION: edition,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
    },
  });
  // The status is null when npx could not start or was killed by a signal, so anything but 0
  // counts as a failure.
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed for ${edition}`);
}

/**
 * Measures synchronous work only. A promise would come back at once and show about 0 s, so main
 * times the prebuilds by hand.
 */
function timed<T>(label: string, work: () => T): T {
  const started = Date.now();
  const result = work();
  console.log(`--- ${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((f) => path.join(dir, f));
}

/** Bundles the phone's code as Hermes bytecode; a module that does not bundle fails the export. */
function exportBundle(edition: string, platform: 'android' | 'ios', scratch: string): string[] {
  const out = path.join(scratch, `export-${platform}`);
  run(['expo', 'export', '--platform', platform, '--output-dir', out], ROOT, edition);
  const bytecode = filesUnder(out).filter((file) => file.endsWith('.hbc'));
  // Without this line an export with no bytecode would pass, since the filter below finds nothing
  // wrong in an empty list.
  if (bytecode.length === 0) return [`${platform}: the export holds no Hermes bytecode`];
  return bytecode
    .filter((file) => !fs.readFileSync(file).subarray(0, 8).equals(HERMES_MAGIC))
    .map((file) => `${platform}: ${path.basename(file)} is not Hermes bytecode`);
}

/** What the app asks for once the libraries' manifests are merged into its own. */
function checkShippedPermissions(copy: string): Promise<string[]> {
  const manifest = path.join(copy, 'android/app/src/main/AndroidManifest.xml');
  return checkMergedPermissions(manifest, linkedLibraryManifests(copy));
}

/** Generates both native projects in a copy of the repository, so the repository never gets them. */
async function prebuildAndCheck(edition: string, scratch: string, withPush = false): Promise<string[]> {
  // The suffix keeps the two builds of the fixture edition apart when that edition is also named
  // on the command line.
  const copy = path.join(scratch, `prebuild-${edition}${withPush ? '-push' : ''}`);
  fs.cpSync(ROOT, copy, { recursive: true, filter: (src) => !NOT_COPIED.has(path.relative(ROOT, src)) });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // The push files are looked up inside the copy. A build without push gets empty settings, which
  // override any set in the environment.
  run(['expo', 'prebuild', '--no-install', '--platform', 'all'], copy, edition, pushSettings(copy, withPush));
  const { scheme, name, androidPackage, iosBundleId } = resolveEdition(edition);
  const art = editionArt[edition];
  if (!art) return [`${edition}: no icon art`];
  const expected = { scheme, iconBackground: art.background };
  // The app target's name comes from the generated project: `Sample.xcodeproj` means the sources
  // lie in `ios/Sample`.
  const iosTarget = fs.readdirSync(path.join(copy, 'ios')).find((f) => f.endsWith('.xcodeproj'));
  const problems = [
    ...(await checkAndroidProject(path.join(copy, 'android'), expected)),
    ...(await checkShippedPermissions(copy)),
    ...(iosTarget
      ? checkIosProject(path.join(copy, 'ios'), iosTarget.replace(/\.xcodeproj$/, ''), expected)
      : [`no iOS project for ${name}`]),
    ...(iosTarget
      ? checkPushProjects(
          copy,
          iosTarget.replace(/\.xcodeproj$/, ''),
          withPush ? { androidPackage, iosBundleId } : null,
        )
      : []),
  ];
  return problems.map((problem) => `${edition}: ${problem}`);
}

async function main(): Promise<void> {
  const editions = process.argv.slice(2);
  // Only the first edition is bundled. With the arguments `a b`, `a` is exported for both
  // platforms, then `a` and `b` each get native projects.
  const [first = 'quorvia', ...others] = editions;
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-phone-'));
  const problems: string[] = [];
  try {
    for (const platform of ['android', 'ios'] as const) {
      problems.push(...timed(`${platform} bundle`, () => exportBundle(first, platform, scratch)));
    }
    for (const edition of [first, ...others]) {
      const started = Date.now();
      problems.push(...(await prebuildAndCheck(edition, scratch)));
      console.log(`--- ${edition} native projects: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
    const started = Date.now();
    // Runs whatever editions were asked for, as the other prebuilds are all made without push.
    problems.push(...(await prebuildAndCheck(PUSH_FIXTURE_EDITION, scratch, true)));
    console.log(`--- ${PUSH_FIXTURE_EDITION} with push: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    // Runs after a throw as well. The exit on problems comes after this block, because
    // `process.exit` inside the try would skip the cleanup.
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.error(`\nThe phone builds are not store-ready:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log(
    '\nBoth phone bundles are Hermes bytecode; the native projects declare only what the app uses.',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
