import { PlaceholderScreen } from '../../navigation/components/PlaceholderScreen';

/** Stands in for the submission confirmation until its feature is built. */
export function ModalScreenConciergeSubmission() {
  return <PlaceholderScreen />;
}

export default ModalScreenConciergeSubmission;
