/*
 * Stands in for the network module with one state shared by all users of the hook; a change is
 * merged in and subscribers are told to read it again.
 */
import { useSyncExternalStore } from 'react';

export interface FakeNetState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

let state: FakeNetState = { isConnected: null, isInternetReachable: null };
const listeners = new Set<() => void>();

/** Tests report connectivity changes through this, as the platform would. */
export function setFakeNetState(next: Partial<FakeNetState>): void {
  // A new object on each change: useSyncExternalStore compares snapshots by identity, so a state
  // edited in place would not re-render.
  state = { ...state, ...next };
  listeners.forEach((l) => l());
}

export function resetFakeNetState(): void {
  setFakeNetState({ isConnected: null, isInternetReachable: null });
}

export function useNetInfo(): FakeNetState {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
  );
}

export function configureNetwork(): void {}
