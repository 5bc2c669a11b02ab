let lastRequestId = 0;

/** A fresh id for a request; its loading action and its answer carry it so stale answers can be told apart. */
export function nextRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}
