/*
 * Shows the dialog that offers push messages and puts the system's permission question when the
 * guest agrees. The store decides whether it is visible, while local state only tracks a running
 * request. Allow awaits the answer and then hides the dialog through the store; a failed request
 * leaves it open for another try. Declining and the system's back action hide it without asking.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useModalAnimation } from '../../core/motion/useReduceMotion';
import { Button } from '../../components/Button';
import { requestPermission } from '../../core/device/permissions';
import { handleError } from '../../core/errors/handleError';
import { hidePushNotificationsModal } from '../../messaging/actionCreators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';

const n = getMeasurementsNumeric();

/** Offers push messages for the answers to a request the guest has just sent. */
export default function ModalPushNotifications() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.messaging.pushNotificationsModalVisible);
  // Re-renders the buttons as disabled or enabled; the ref below holds the same fact for the check
  // inside `allow`.
  const [isBusy, setBusy] = useState(false);
  // A ref changes at once, state only with the next render. Two quick presses handled by the same
  // render would both read `isBusy` as false, but the second already finds this true.
  const busy = useRef(false);

  // Only changes the store: a request that is still running goes on, and may dispatch this a
  // second time without harm to a closed dialog.
  const hide = () => dispatch(hidePushNotificationsModal());

  const allow = async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    // Handlers instead of a try block with a finally clause, which React Compiler cannot compile.
    const asked = await requestPermission('notifications').then(
      () => true,
      (error: unknown) => {
        // The failure becomes false instead of being rethrown, so the code below still runs and
        // frees the buttons.
        handleError({ error, notificationUser: false });
        return false;
      },
    );
    // Whatever the guest answers, the question has been put.
    if (asked) hide();
    // Needed after both outcomes. Hiding only passes `visible` as false to the Modal and keeps
    // this state, so without the reset a later opening would show disabled buttons.
    busy.current = false;
    setBusy(false);
  };

  const modalAnimation = useModalAnimation('fade');
  return (
    <Modal visible={isVisible} transparent animationType={modalAnimation} onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="ModalPushNotifications" accessibilityViewIsModal>
          <Text style={styles.heading} accessibilityRole="header">
            {t('messaging_push_header')}
          </Text>
          <Text style={styles.body}>{t('messaging_push_body')}</Text>
          <Button onPress={() => void allow()} isDisabled={isBusy} style={styles.confirm} testId="PushAllow">
            {t('messaging_push_confirm')}
          </Button>
          <Button
            onPress={hide}
            isDisabled={isBusy}
            style={styles.deny}
            buttonTextStyle={styles.denyText}
            testId="PushDeny"
          >
            {t('messaging_push_deny')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', paddingTop: 120, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    width: '90%',
    maxWidth: 800,
    alignItems: 'center',
    padding: n.spacingNormal,
    backgroundColor: colors.white,
    borderRadius: n.borderRadiusSmall,
  },
  heading: {
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeTitle,
    color: colors.black,
    textAlign: 'center',
    marginBottom: n.spacingNormal,
  },
  body: {
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeSubtitle,
    color: colors.black,
    textAlign: 'center',
    marginBottom: n.spacingNormal,
  },
  confirm: { width: '90%', padding: n.spacingNormal, borderRadius: n.borderRadiusSmall },
  deny: {
    width: '90%',
    marginTop: n.spacingSmall,
    padding: n.spacingSmall,
    borderRadius: n.borderRadiusSmall,
    backgroundColor: colors.transparent,
  },
  denyText: { color: colors.black },
});
