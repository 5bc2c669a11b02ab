import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; false when the system refused it. Never fails. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
