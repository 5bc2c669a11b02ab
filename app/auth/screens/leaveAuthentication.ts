import { resetToEntryScreen, type NavigationHandle } from '../../navigation/resets';

interface AuthScreenNavigation extends NavigationHandle {
  getParent(): { canGoBack(): boolean; goBack(): void } | undefined;
}

/**
 * After a sign-in: the opener's callback takes the guest on. A screen opened without one (from its
 * address) leaves the sign-in stack instead, or starts afresh when nothing lies beneath.
 */
export function finishSignIn(navigation: AuthScreenNavigation, onSuccess: (() => void) | undefined): void {
  if (onSuccess) {
    onSuccess();
    return;
  }
  const parent = navigation.getParent();
  if (parent?.canGoBack()) parent.goBack();
  else resetToEntryScreen({ navigation });
}
