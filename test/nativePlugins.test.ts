/*
 * Runs the project's Android config plugins as plain functions on small inputs, without generating
 * a native project. One test makes sure the app config lists both plugins; the others apply the
 * Gradle edit to a text and the manifest edit to a parsed object. Both edits are applied twice,
 * because a repeated run must not add its lines again.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addPickFirst } = require('../plugins/withPdfPickFirst');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addDownloadComplete } = require('../plugins/withDownloadManager');

const GRADLE = `apply plugin: "com.android.application"
android {
    namespace 'com.quorvia.app'
}
`;

type Filter = { action?: { $: Record<string, string> }[]; category?: { $: Record<string, string> }[] };
/**
 * The shape an XML manifest has once parsed: attributes sit under `$`, and child elements are
 * arrays even when there is one.
 */
const manifest = (filters: Filter[]) => ({
  manifest: {
    application: [{ activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': filters }] }],
  },
});
const named = (name: string) => ({ $: { 'android:name': name } });
const actionsOf = (filter: Filter) => (filter.action ?? []).map((a) => a.$['android:name']);

describe('the native project', () => {
  it('is made with the PDF and download-manager plugins', () => {
    const plugins = appConfig({ config: {} } as ConfigContext).plugins ?? [];
    expect(plugins).toEqual(
      expect.arrayContaining(['./plugins/withPdfPickFirst', './plugins/withDownloadManager']),
    );
  });

  it('keeps the first copy of each shared library inside the android block, once however often it runs', () => {
    const once = addPickFirst(GRADLE);
    expect(addPickFirst(once)).toBe(once);
    // Cutting off the text before the block keeps a line placed above it from being counted. Two
    // library names are matched, each under its architecture folder, and together they must give
    // six lines.
    const block = once.slice(once.indexOf('android {'));
    expect(block.match(/pickFirst 'lib\/[\w-]+\/lib(c\+\+_shared|jsc)\.so'/g)).toHaveLength(6);
    // A missing `packagingOptions` gives -1 and fails here as well.
    expect(once.indexOf('packagingOptions')).toBeGreaterThan(once.indexOf('android {'));
  });

  it('tells the launcher activity of completed downloads, once, and no other filter', () => {
    const launcher: Filter = {
      action: [named('android.intent.action.MAIN')],
      category: [named('android.intent.category.LAUNCHER')],
    };
    const view: Filter = {
      action: [named('android.intent.action.VIEW')],
      category: [named('android.intent.category.BROWSABLE')],
    };
    // The VIEW filter comes along to show that the edit picks its filter by content: after two
    // passes the launcher filter has gained one action and this one none.
    const changed = addDownloadComplete(addDownloadComplete(manifest([launcher, view])));
    const [first, second] = changed.manifest.application[0].activity[0]['intent-filter'] as Filter[];
    expect(actionsOf(first as Filter)).toEqual([
      'android.intent.action.MAIN',
      'android.intent.action.DOWNLOAD_COMPLETE',
    ]);
    expect(actionsOf(second as Filter)).toEqual(['android.intent.action.VIEW']);
  });
});
