/** The browser answers at once, so the first fade of a page already knows. */
export function reduceMotionAtStart(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}
