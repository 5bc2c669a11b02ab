/*
 * Asks for a new password when a sign-in demands one, and completes that sign-in once the service
 * accepts it. The form hook checks both fields, and only the new password goes to the
 * updatePassword action. Success marks the update as done and runs the opener's onSuccess through
 * finishSignIn. If the screen is unmounted without that mark, its cleanup gives up the waiting
 * sign-in, so the mark must be set before the screen is left.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { DURATION, notifyInfo } from '../../core/errors/notify';
import type { AuthenticationStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { abandonPendingSignIn, updatePassword } from '../actions';
import { useCredentialForm, type FieldValidator } from '../credentials/formState';
import { InputPassword } from '../credentials/InputPassword';
import { KeyboardAvoidingContainer } from '../credentials/KeyboardAvoidingContainer';
import { credentialStyles, ExplanationText } from '../credentials/styles';
import { validatePassword, validateSamePasswords } from '../credentials/validation';
import { finishSignIn } from './leaveAuthentication';

type Props = NativeStackScreenProps<AuthenticationStackParamList, 'PasswordUpdate'>;

const FIELDS = ['newPassword', 'newPasswordConfirmation'] as const;
type UpdateField = (typeof FIELDS)[number];

/**
 * The confirmation is checked against the current new password, so a change in either field can
 * set or clear the mismatch. With both fields empty only the first reports an error:
 * validateSamePasswords returns null when the new password is empty.
 */
const VALIDATORS: Record<UpdateField, FieldValidator<UpdateField>> = {
  newPassword: (value) => validatePassword(value),
  newPasswordConfirmation: (value, values) => validateSamePasswords(values.newPassword, value),
};

export function PasswordUpdateScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useCredentialForm(FIELDS, VALIDATORS);
  const onSuccess = route.params?.onSuccess;

  // The token that demanded the new password is good for nothing once the guest leaves without one.
  const isUpdated = useRef(false);
  // The empty dependency list keeps the cleanup for unmounting; it must not run on a mere render.
  // It reads a ref because a state value would be frozen at that of the first render.
  useEffect(
    () => () => {
      if (!isUpdated.current) void abandonPendingSignIn();
    },
    [],
  );

  const submit = async () => {
    const values = form.beginSubmission();
    if (values === null) return;
    const result = await dispatch(updatePassword({ password: values.newPassword }));
    switch (result) {
      case 'SUCCESS':
        // Set before finishSignIn, which can unmount this screen: a cleanup that still read false
        // would abandon the sign-in just completed.
        isUpdated.current = true;
        form.succeed();
        notifyInfo({ text: t('auth_update_password_success'), duration: DURATION.MEDIUM });
        finishSignIn(navigation, onSuccess);
        return;
      case 'ERROR_400s':
        form.fail();
        notifyInfo({ text: t('auth_update_password_error'), duration: DURATION.MEDIUM });
        return;
      default:
        // Both values stay, and the waiting sign-in remains open for another attempt.
        form.fail();
    }
  };

  return (
    <KeyboardAvoidingContainer testID="PasswordUpdate">
      <ExplanationText>{t('auth_update_password_explanation')}</ExplanationText>
      <InputPassword
        {...form.field('newPassword')}
        placeholder={t('auth_update_password_new_placeholder')}
        testID="PasswordUpdateNew"
        isNewPassword
      />
      <InputPassword
        {...form.field('newPasswordConfirmation')}
        placeholder={t('auth_update_password_confirm_placeholder')}
        testID="PasswordUpdateConfirm"
        isNewPassword
      />
      <Button
        isBold
        isDisabled={form.isSubmitDisabled}
        onPress={() => void submit()}
        style={credentialStyles.styleButtonConfirm}
        testId="PasswordUpdateSubmit"
      >
        {t('auth_update_password_confirm_button')}
      </Button>
    </KeyboardAvoidingContainer>
  );
}

export default PasswordUpdateScreen;
