/** The access token of a sign-in answer, or null when the answer carries no usable one. */
export function transformAccessToken(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const token = (data as { accessToken?: unknown }).accessToken;
  // A token travels in a header: anything that could break the header line is no token.
  return typeof token === 'string' && /^[\x21-\x7e]+$/.test(token) ? token : null;
}

/** Whether a password-reset answer carries a body; an empty record counts as one. */
export function hasAnswerBody(data: unknown): boolean {
  return data !== null && data !== undefined && data !== '' && data !== false && data !== 0;
}
