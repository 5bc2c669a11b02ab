// A browser offers no protected storage, and localStorage is readable by any script on the page.
// The web build is a demo, so credentials stay in memory only: a reload signs the guest out and
// registers the device with the messaging service again.
const memory = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return memory.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  memory.delete(key);
}
