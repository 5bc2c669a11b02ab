/*
 * Runs the compiler check over the components folder, leaving out the signature pad's sources.
 */
import { startUpSources } from './reactCompilerCheck';

test('React Compiler compiles every shared component and hook the start-up draws', () => {
  const { files, skipped } = startUpSources(['components']);
  expect(files.length).toBeGreaterThan(40);
  expect(skipped).toEqual([]);
});
