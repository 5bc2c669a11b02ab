/*
 * Calls the exported app configuration with an empty base config and checks its Android backup
 * flag.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

describe('app configuration', () => {
  it('keeps the Android system backup off, so stored values do not leave the device that way', () => {
    const config = appConfig({ config: {} } as ConfigContext);
    expect(config.android?.allowBackup).toBe(false);
  });
});
