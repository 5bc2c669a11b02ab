/** The body's `data`, unchanged; an answer without a body has none. */
export function readData<T>(body: unknown): T {
  return (typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined) as T;
}
