function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Equality by value: plain values must be identical, records must hold the same keys with equal values. */
export function isEqualByValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && isEqualByValue(a[key], b[key]));
}

/** The page a query asks for, when it names one as a number. */
export function queryPage(queryParams: Record<string, unknown>): number | null {
  const page = queryParams.page;
  return typeof page === 'number' && !Number.isNaN(page) ? page : null;
}
