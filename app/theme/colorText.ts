const COLOR_FORM = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|transparent)$/;

/** Whether a text is one of the colour forms the app accepts from data and services. */
export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && COLOR_FORM.test(value);
}

/**
 * The colour a text stands for, or null when it is not one of the accepted forms.
 * Surrounding blanks are forgiven; anything else that is not a plain colour is refused,
 * so that no outside text reaches a style declaration.
 */
export function normalizeColorText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return COLOR_FORM.test(trimmed) ? trimmed : null;
}
