// In-memory stand-in for the protected store in tests; `secureStoreFake` lets a test look inside.
const memory = new Map<string, string>();

export const secureStoreFake = {
  values: memory,
  reset(): void {
    memory.clear();
  },
};

export async function getSecureItem(key: string): Promise<string | null> {
  return memory.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  memory.delete(key);
}

export async function openSecureStore(): Promise<void> {}
