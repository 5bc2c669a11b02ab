import type { AppTheme } from '../../theme/appTheme';
import { colors } from '../../theme/palette';
import type { TranslationKey } from '../../translations/resources';

/** How one field looks to the guest. */
export type CredentialFieldStatus = 'INITIAL' | 'FOCUSED' | 'VALID' | 'ERROR';

export type CredentialErrorCode =
  | 'EMAIL_REQUIRED'
  | 'EMAIL_INVALID'
  | 'PASSWORD_REQUIRED'
  | 'PASSWORD_WEAK'
  | 'PASSWORDS_DO_NOT_MATCH';

export type Validator = (value: string) => CredentialErrorCode | null;

const ERROR_KEYS: Record<CredentialErrorCode, TranslationKey> = {
  EMAIL_REQUIRED: 'auth_validation_email_required',
  EMAIL_INVALID: 'auth_validation_email_invalid',
  PASSWORD_REQUIRED: 'auth_validation_password_required',
  PASSWORD_WEAK: 'auth_validation_password_weak',
  PASSWORDS_DO_NOT_MATCH: 'auth_validation_passwords_do_not_match',
};

/** The shortest new password; the update screen's explanation names the same number in every language. */
export const PASSWORD_MIN_LENGTH = 8;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Without the u flag: the length counts UTF-16 code units and only ASCII letters and digits count.
const STRONG_PASSWORD_PATTERN = new RegExp(`^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).{${PASSWORD_MIN_LENGTH},}$`);

export function getFieldStatus({
  fieldValue,
  isFocused,
  isTouched,
  validateFn,
}: {
  fieldValue: string;
  isFocused: boolean;
  isTouched: boolean;
  validateFn: Validator;
}): CredentialFieldStatus {
  if (isTouched && validateFn(fieldValue) !== null) return 'ERROR';
  if (isFocused) return 'FOCUSED';
  if (isTouched) return 'VALID';
  return 'INITIAL';
}

export function getColorFromStatus(status: CredentialFieldStatus, theme: AppTheme): string {
  switch (status) {
    case 'FOCUSED':
      return theme.conciergeTextInputColor;
    case 'ERROR':
      return colors.lightRed;
    case 'VALID':
      return colors.darkGrey;
    default:
      return colors.lightGrey;
  }
}

/** Tested as typed: nothing is trimmed or folded. */
export function validateEmail(email: string | null): CredentialErrorCode | null {
  if (!email) return 'EMAIL_REQUIRED';
  return EMAIL_PATTERN.test(email) ? null : 'EMAIL_INVALID';
}

export function validatePassword(password: string): CredentialErrorCode | null {
  if (password === '') return 'PASSWORD_REQUIRED';
  return STRONG_PASSWORD_PATTERN.test(password) ? null : 'PASSWORD_WEAK';
}

/** The sign-in password: present, whatever its strength. */
export function validatePasswordRequired(password: string): CredentialErrorCode | null {
  return password === '' ? 'PASSWORD_REQUIRED' : null;
}

/**
 * Exact comparison. An empty confirmation of a given password differs from it too, so that a
 * submission refused for it shows why.
 */
export function validateSamePasswords(password: string, confirmation: string): CredentialErrorCode | null {
  return password !== '' && confirmation !== password ? 'PASSWORDS_DO_NOT_MATCH' : null;
}

export function getErrorMessage(
  code: CredentialErrorCode | null,
  t: (key: TranslationKey) => string,
): string | null {
  return code === null ? null : t(ERROR_KEYS[code]);
}
