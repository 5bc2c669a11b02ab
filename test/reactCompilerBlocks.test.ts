import { startUpSources } from './reactCompilerCheck';

// An object's home draws its blocks from the content folder; the overlays sit at the root.
const BLOCK_AND_OVERLAY_FOLDERS = [
  'content',
  'messaging/components',
  'push/components',
  'rating/components',
  'newsBanner/components',
];

test('React Compiler compiles every component and hook of the home’s blocks and the overlays', () => {
  const { files, skipped } = startUpSources(BLOCK_AND_OVERLAY_FOLDERS);
  expect(files.length).toBeGreaterThan(50);
  expect(skipped).toEqual([]);
});
