import { Linking } from 'react-native';

import { resolveExternalUrl } from './urlAllowList';

/**
 * Hands an allow-listed URL to the system's URL opener. A refused URL and one no app can open both
 * end in `onFailure`; the returned promise never rejects.
 */
export async function openWithExternalApp(
  url: string,
  onSuccess?: () => void,
  onFailure?: () => void,
): Promise<void> {
  const target = resolveExternalUrl(url);
  if (target === null) {
    onFailure?.();
    return;
  }
  let opened: boolean;
  try {
    await Linking.openURL(target);
    opened = true;
  } catch {
    opened = false;
  }
  if (opened) onSuccess?.();
  else onFailure?.();
}
