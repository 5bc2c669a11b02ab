import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the sign-in until its feature is built. */
export function LoginScreen() {
  return <PlaceholderScreen titleKey="auth_login_title" />;
}

export default LoginScreen;
