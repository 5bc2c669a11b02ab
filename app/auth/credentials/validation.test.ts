import { resources } from '../../translations/resources';
import { i18n } from '../../translations/i18n';
import { editionDefaultTheme } from '../../theme/useAppTheme';
import { colors } from '../../theme/palette';
import {
  type CredentialErrorCode,
  type CredentialFieldStatus,
  getColorFromStatus,
  getErrorMessage,
  getFieldStatus,
  PASSWORD_MIN_LENGTH,
  validateEmail,
  validatePassword,
  validatePasswordRequired,
  validateSamePasswords,
} from './validation';

describe('validateEmail', () => {
  it.each<[string | null, CredentialErrorCode | null]>([
    ['', 'EMAIL_REQUIRED'],
    [null, 'EMAIL_REQUIRED'],
    ['guest@seeblick.example', null],
    ['First.Last@mail.seeblick.example', null],
    [' guest@seeblick.example', 'EMAIL_INVALID'],
    ['guest@seeblick.example ', 'EMAIL_INVALID'],
    ['guest\u00a0x@seeblick.example', 'EMAIL_INVALID'],
    ['guest@seeblick.example\u2028', 'EMAIL_INVALID'],
    ['guest@@seeblick.example', 'EMAIL_INVALID'],
    ['guest@seeblick@example.org', 'EMAIL_INVALID'],
    ['@seeblick.example', 'EMAIL_INVALID'],
    ['guest@seeblick', 'EMAIL_INVALID'],
    ['guest@.example', 'EMAIL_INVALID'],
    ['guest@example.', 'EMAIL_INVALID'],
  ])('%p gives %p', (email, code) => {
    expect(validateEmail(email)).toBe(code);
  });
});

describe('validatePassword', () => {
  it.each<[string, string, CredentialErrorCode | null]>([
    ['empty', '', 'PASSWORD_REQUIRED'],
    ['seven characters of all three classes', 'Abcdef1', 'PASSWORD_WEAK'],
    ['eight characters of all three classes', 'Abcdefg1', null],
    ['no capital', 'abcdefg1', 'PASSWORD_WEAK'],
    ['no lower-case letter', 'ABCDEFG1', 'PASSWORD_WEAK'],
    ['no digit', 'Abcdefgh', 'PASSWORD_WEAK'],
    ['an accented capital only', '\u00c9bcdefg1', 'PASSWORD_WEAK'],
    ['a line feed among the eight', 'Abcdef1\n', 'PASSWORD_WEAK'],
    ['a character outside the BMP counting twice', 'Abcde1\u{1f600}', null],
    ['blanks and symbols', 'Ab 1 %&/', null],
  ])('%s', (_, password, code) => {
    expect(validatePassword(password)).toBe(code);
  });

  it('asks for exactly the rule the update screen explains, in every language', () => {
    for (const { translation } of Object.values(resources)) {
      expect(translation.auth_update_password_explanation).toMatch(
        new RegExp(`\\b${PASSWORD_MIN_LENGTH}\\b`),
      );
    }
    const shown = resources.en.translation.auth_update_password_explanation;
    expect(shown).toContain(`${PASSWORD_MIN_LENGTH} characters`);
    expect(validatePassword('Abcdefg1'.slice(0, PASSWORD_MIN_LENGTH - 1))).toBe('PASSWORD_WEAK');
    // No special character is asked for, so none is shown as asked for.
    expect(shown).not.toMatch(/special/i);
  });
});

describe('validatePasswordRequired', () => {
  it.each([
    ['', 'PASSWORD_REQUIRED'],
    ['x', null],
  ])('%p gives %p', (password, code) => {
    expect(validatePasswordRequired(password)).toBe(code);
  });
});

describe('validateSamePasswords', () => {
  it.each<[string, string, CredentialErrorCode | null]>([
    ['Abcdefg1', 'Abcdefg1', null],
    ['Abcdefg1', 'abcdefg1', 'PASSWORDS_DO_NOT_MATCH'],
    ['Abcdefg1', 'Abcdefg1 ', 'PASSWORDS_DO_NOT_MATCH'],
    // An empty confirmation of a given password would otherwise refuse a submission silently.
    ['Abcdefg1', '', 'PASSWORDS_DO_NOT_MATCH'],
    ['', 'Abcdefg1', null],
    ['', '', null],
  ])('%p and %p give %p', (password, confirmation, code) => {
    expect(validateSamePasswords(password, confirmation)).toBe(code);
  });
});

describe('getFieldStatus', () => {
  const invalid = () => 'EMAIL_INVALID' as const;
  const valid = () => null;
  it.each<[string, boolean, boolean, typeof valid | typeof invalid, CredentialFieldStatus]>([
    ['untouched, unfocused', false, false, invalid, 'INITIAL'],
    ['focused for the first time, invalid text', true, false, invalid, 'FOCUSED'],
    ['left invalid and focused again', true, true, invalid, 'ERROR'],
    ['left invalid', false, true, invalid, 'ERROR'],
    ['left valid and focused again', true, true, valid, 'FOCUSED'],
    ['left valid', false, true, valid, 'VALID'],
  ])('%s', (_, isFocused, isTouched, validateFn, status) => {
    expect(getFieldStatus({ fieldValue: 'x', isFocused, isTouched, validateFn })).toBe(status);
  });
});

describe('getColorFromStatus', () => {
  it.each<[CredentialFieldStatus, string]>([
    ['FOCUSED', editionDefaultTheme.conciergeTextInputColor],
    ['ERROR', colors.lightRed],
    ['VALID', colors.darkGrey],
    ['INITIAL', colors.lightGrey],
  ])('%s', (status, color) => {
    expect(getColorFromStatus(status, editionDefaultTheme)).toBe(color);
  });
});

describe('getErrorMessage', () => {
  it('translates a code in the language of the moment and gives null without one', async () => {
    expect(getErrorMessage(null, i18n.t)).toBeNull();
    expect(getErrorMessage('PASSWORDS_DO_NOT_MATCH', i18n.t)).toBe('Passwords are not the same');
    await i18n.changeLanguage('de');
    expect(getErrorMessage('PASSWORDS_DO_NOT_MATCH', i18n.t)).toBe(
      resources.de.translation.auth_validation_passwords_do_not_match,
    );
    await i18n.changeLanguage('en');
  });
});
