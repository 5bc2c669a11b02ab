/*
 * Shows the sign-in form and decides where the guest goes afterwards. The form hook holds the
 * values and checks them with VALIDATORS; a submission it accepts goes to the login action, whose
 * result picks the next step. A plain success leaves the authentication screens, a demanded
 * password change opens PasswordUpdate, and a failure returns the form to the guest. The opener's
 * onSuccess callback travels along until one of the two screens finishes the sign-in.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { DURATION, notifyInfo } from '../../core/errors/notify';
import { isAndroid } from '../../core/platform/platformFlags';
import { resetToEntryScreen } from '../../navigation/resets';
import type { AuthenticationStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { login } from '../actions';
import { useCredentialForm, type FieldValidator } from '../credentials/formState';
import { InputEmail } from '../credentials/InputEmail';
import { InputPassword } from '../credentials/InputPassword';
import { KeyboardAvoidingContainer } from '../credentials/KeyboardAvoidingContainer';
import { credentialStyles } from '../credentials/styles';
import { validateEmail, validatePasswordRequired } from '../credentials/validation';
import { finishSignIn } from './leaveAuthentication';

type Props = NativeStackScreenProps<AuthenticationStackParamList, 'Login'>;

const FIELDS = ['email', 'password'] as const;
type LoginField = (typeof FIELDS)[number];

/**
 * The sign-in checks only that a password is present: a weak one must still reach the service,
 * which decides whether it is right.
 */
const VALIDATORS: Record<LoginField, FieldValidator<LoginField>> = {
  email: (value) => validateEmail(value),
  password: (value) => validatePasswordRequired(value),
};

/**
 * The way back. With a screen beneath, iOS and the web show a back button and Android has its own
 * back key; a login that is the only route (from a deep link) offers a way to the start everywhere.
 */
function useLoginHeader(navigation: Props['navigation']) {
  const { t } = useTranslation();
  // A layout effect sets the header before the screen is painted, so the guest does not see it
  // change.
  useLayoutEffect(() => {
    const canGoBack = navigation.canGoBack();
    if (canGoBack && isAndroid) {
      navigation.setOptions({ headerLeft: undefined });
      return;
    }
    navigation.setOptions({
      // canGoBack is asked again on each press, because the routes beneath can change after the
      // effect has run.
      headerLeft: ({ tintColor }) => (
        <HeaderBackButton
          tintColor={tintColor}
          displayMode="minimal"
          accessibilityLabel={t('auth_login_back')}
          testID="LoginBack"
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : resetToEntryScreen({ navigation }))}
        />
      ),
    });
  }, [navigation, t]);
}

export function LoginScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useCredentialForm(FIELDS, VALIDATORS);
  useLoginHeader(navigation);
  // Opened from its address, the route has no record and so no callback.
  const onSuccess = route.params?.onSuccess;

  const submit = async () => {
    const values = form.beginSubmission();
    // Null means there is nothing to send, for example because a field is empty; the form shows
    // the reason itself.
    if (values === null) return;
    const result = await dispatch(login({ username: values.email, password: values.password }));
    switch (result) {
      case 'SUCCESS':
        // Empties the form before leaving, so a guest who comes back from PasswordUpdate finds no
        // old password here.
        form.succeed();
        finishSignIn(navigation, onSuccess);
        return;
      case 'SUCCESS_UPDATE_PASSWORD':
        form.succeed();
        // onSuccess is handed on, not called: the sign-in is complete only once the new password
        // is accepted.
        navigation.navigate('PasswordUpdate', {
          onSuccess,
        } as AuthenticationStackParamList['PasswordUpdate']);
        return;
      case 'ERROR_400s':
        form.fail();
        notifyInfo({ text: t('auth_login_error'), duration: DURATION.MEDIUM });
        return;
      default:
        // Any other failure only releases the form. This screen adds no notice, so a lost
        // connection shows one message and not two.
        form.fail();
    }
  };

  return (
    <KeyboardAvoidingContainer testID="Login">
      <InputEmail {...form.field('email')} placeholder={t('auth_email_placeholder')} testID="LoginEmail" />
      <InputPassword
        {...form.field('password')}
        placeholder={t('auth_password_placeholder')}
        testID="LoginPassword"
      />
      <Button
        onPress={() => navigation.navigate('PasswordForgot')}
        style={credentialStyles.styleButtonForgotPassword}
        buttonTextStyle={credentialStyles.styleTextForgotPassword}
        testId="LoginForgotPassword"
      >
        {t('auth_forgot_password_button')}
      </Button>
      <Button
        isBold
        isDisabled={form.isSubmitDisabled}
        onPress={() => void submit()}
        style={credentialStyles.styleButtonConfirm}
        testId="LoginSubmit"
      >
        {t('auth_login_button')}
      </Button>
    </KeyboardAvoidingContainer>
  );
}

export default LoginScreen;
