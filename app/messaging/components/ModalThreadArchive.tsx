/*
 * Shows the confirmation dialog for the thread that the store holds in threadArchive; null there
 * means hidden. The Cancel button, the close sign and the system back request share one cancel
 * handler, while Confirm dispatches the archive call for the held thread id. The component keeps
 * no progress of its own: the stored status disables the buttons, and Success makes the effect
 * clear the record and navigate to the threads list. After a failure the dialog stays open and
 * Confirm can be pressed again.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useModalAnimation } from '../../core/motion/useReduceMotion';
import { Button } from '../../components/Button';
import { ButtonClose } from '../../components/ButtonClose';
import { UNSAFE_navigate } from '../../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { cancelThreadArchiving, endThreadArchiving } from '../actionCreators';
import { archiveThread } from '../actions';

const n = getMeasurementsNumeric();

/** Asks before a thread is archived, then archives it and returns to the threads list. */
export default function ModalThreadArchive() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const threadArchive = useAppSelector((state) => state.messaging.threadArchive);
  // Null covers both no dialog and a dialog not yet confirmed, so visibility is decided by
  // threadArchive itself and not by this status.
  const status = threadArchive?.archivingStatus ?? null;
  const isBusy = status === 'InProgress';
  // Success still blocks Confirm, since the dialog can be drawn once more before the effect clears
  // it. Failure does not, which permits a retry.
  const isConfirmDisabled = isBusy || status === 'Success';

  // Ending the archiving sets threadArchive to null, so the status changes and the effect runs
  // again, this time stopping at its first line. Without that dispatch the dialog would stay open
  // over the list.
  useEffect(() => {
    if (status !== 'Success') return;
    dispatch(endThreadArchiving());
    UNSAFE_navigate('ThreadsList');
  }, [status, dispatch]);

  const cancel = () => {
    // Disabled buttons do not cover the system back request, which calls this directly. Closing in
    // mid-request would drop the record that the Success status is written to, and the return to
    // the list would not happen.
    if (!isBusy) dispatch(cancelThreadArchiving());
  };
  const confirm = () => {
    // Repeats the button's own condition, so no call is sent without a thread or while one is
    // running. The promise is not awaited because the outcome arrives through the store.
    if (threadArchive !== null && !isConfirmDisabled) void dispatch(archiveThread(threadArchive.threadId));
  };

  const modalAnimation = useModalAnimation('fade');
  return (
    <Modal
      visible={threadArchive !== null}
      transparent
      animationType={modalAnimation}
      onRequestClose={cancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="ModalThreadArchive" accessibilityViewIsModal>
          <View style={styles.upper}>
            <View style={styles.header}>
              <Text style={styles.heading} accessibilityRole="header">
                {t('messaging_archive_header')}
              </Text>
              <ButtonClose
                onPress={cancel}
                isDisabled={isBusy}
                styleContainer={styles.close}
                styleText={styles.closeText}
                accessibilityLabel={t('close')}
              />
            </View>
            <Text style={styles.body}>{t('messaging_archive_body')}</Text>
          </View>
          <View style={styles.footer}>
            <Button
              onPress={cancel}
              isDisabled={isBusy}
              style={[styles.button, styles.cancel, isBusy && styles.dimmed]}
              buttonTextStyle={styles.cancelText}
              testId="ArchiveCancel"
            >
              {t('messaging_archive_cancel')}
            </Button>
            <Button
              onPress={confirm}
              isDisabled={isConfirmDisabled}
              style={[styles.button, !isConfirmDisabled && styles.confirm]}
              buttonTextStyle={styles.confirmText}
              testId="ArchiveConfirm"
            >
              {t('messaging_archive_confirm')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes 90% of the width up to 800: a 400-wide screen gives 360, while a 1000-wide one
 * gives 800 instead of 900. The footer may wrap, so long translated button texts move to a second
 * line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', paddingTop: 120, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { width: '90%', maxWidth: 800, backgroundColor: colors.white, borderRadius: n.borderRadiusSmall },
  upper: {
    paddingVertical: n.spacingSmall,
    paddingHorizontal: n.spacingNormal,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: n.spacingNormal,
  },
  heading: { flexShrink: 1, fontFamily: fontNames.semiBold, fontSize: n.fontSizeTitle, color: colors.black },
  close: { paddingRight: 0 },
  closeText: { color: colors.black },
  body: { fontFamily: fontNames.regular, fontSize: n.fontSizeSubtitle, color: colors.black },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    borderTopWidth: n.borderWidthMedium,
    borderTopColor: colors.lightGrey,
    padding: n.spacingNormal,
  },
  button: {
    minWidth: 120,
    margin: n.spacingSmall / 2,
    padding: n.spacingSmall,
    borderRadius: n.borderRadiusSmall,
  },
  cancel: { backgroundColor: colors.transparent, marginRight: n.spacingSmall },
  cancelText: { color: colors.black },
  dimmed: { opacity: 0.5 },
  confirm: { backgroundColor: colors.lightRed },
  confirmText: { color: colors.white },
});
