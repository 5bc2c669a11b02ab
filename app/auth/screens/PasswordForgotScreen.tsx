import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the forgotten password until its feature is built. */
export function PasswordForgotScreen() {
  return <PlaceholderScreen titleKey="auth_forgot_password_title" />;
}

export default PasswordForgotScreen;
