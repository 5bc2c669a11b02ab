import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the forgotten password until its feature is built. */
export function PasswordForgotScreen() {
  return <PlaceholderScreen />;
}

export default PasswordForgotScreen;
