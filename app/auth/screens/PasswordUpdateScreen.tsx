import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the password update until its feature is built. */
export function PasswordUpdateScreen() {
  return <PlaceholderScreen titleKey="auth_update_password_title" />;
}

export default PasswordUpdateScreen;
