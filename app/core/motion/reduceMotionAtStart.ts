/** The phones only answer asynchronously; until they have, motion is allowed. */
export function reduceMotionAtStart(): boolean {
  return false;
}
