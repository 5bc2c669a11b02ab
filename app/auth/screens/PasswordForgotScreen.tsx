/*
 * Lets a guest ask for a password reset email. The form hook checks the address, then
 * forgetPassword sends it without going through the store, since nothing about the authorization
 * changes. Success empties the form, confirms with a notice and leaves the screen; a failure keeps
 * the address for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { DURATION, notifyInfo } from '../../core/errors/notify';
import { resetToEntryScreen } from '../../navigation/resets';
import type { AuthenticationStackParamList } from '../../navigation/types';
import { forgetPassword } from '../actions';
import { useCredentialForm, type FieldValidator } from '../credentials/formState';
import { InputEmail } from '../credentials/InputEmail';
import { KeyboardAvoidingContainer } from '../credentials/KeyboardAvoidingContainer';
import { credentialStyles, ExplanationText } from '../credentials/styles';
import { validateEmail } from '../credentials/validation';

type Props = NativeStackScreenProps<AuthenticationStackParamList, 'PasswordForgot'>;

const FIELDS = ['email'] as const;
const VALIDATORS: Record<'email', FieldValidator<'email'>> = { email: (value) => validateEmail(value) };

export function PasswordForgotScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useCredentialForm(FIELDS, VALIDATORS);

  const submit = async () => {
    const values = form.beginSubmission();
    // A malformed address ends here: the field shows its error and no request is made.
    if (values === null) return;
    const result = await forgetPassword(values.email);
    if (result === 'SUCCESS') {
      form.succeed();
      // The notice comes before the focus check, so a guest who has moved on still learns that the
      // email was sent.
      notifyInfo({ text: t('auth_forgot_password_success'), duration: DURATION.MEDIUM });
      // Left meanwhile: the guest is elsewhere already.
      if (!navigation.isFocused()) return;
      // As the only route there is nothing to go back to, so the stack is reset to the entry
      // screen instead.
      if (navigation.canGoBack()) navigation.goBack();
      else resetToEntryScreen({ navigation });
      return;
    }
    form.fail();
    // Only a refusal by the service gets this text; for other failures the screen adds no notice
    // of its own.
    if (result === 'ERROR_400s') {
      notifyInfo({ text: t('auth_forgot_password_error'), duration: DURATION.MEDIUM });
    }
  };

  return (
    <KeyboardAvoidingContainer testID="PasswordForgot">
      <ExplanationText>{t('auth_forgot_password_explanation')}</ExplanationText>
      <InputEmail
        {...form.field('email')}
        placeholder={t('auth_email_placeholder')}
        testID="PasswordForgotEmail"
      />
      <Button
        isBold
        isDisabled={form.isSubmitDisabled}
        onPress={() => void submit()}
        style={credentialStyles.styleButtonConfirm}
        testId="PasswordForgotSubmit"
      >
        {t('auth_forgot_password_send_button')}
      </Button>
    </KeyboardAvoidingContainer>
  );
}

export default PasswordForgotScreen;
