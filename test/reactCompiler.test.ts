import { startUpSources } from './reactCompilerCheck';

// What the start-up runs up to an object's home; its blocks and the overlays are checked beside it.
const START_UP_FOLDERS = ['', 'core', 'navigation', 'entry', 'objectHome', 'theme'];

test('React Compiler compiles every component and hook that the start-up draws', () => {
  const { files, skipped } = startUpSources(START_UP_FOLDERS);
  expect(files.length).toBeGreaterThan(100);
  expect(skipped).toEqual([]);
});
