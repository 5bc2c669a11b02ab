/*
 * Shows a dialog in which the guest draws a signature, and hands the picture to the caller on OK.
 * When a stroke ends, the pad is asked to read itself, and its answer comes back through `onOK` or
 * `onEmpty`. A small reducer follows this and decides which buttons work. The caller opens and
 * closes the dialog by mounting and unmounting it.
 */
import { useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalAnimation } from '../../core/motion/useReduceMotion';
import { Button } from '../../components/Button';
import { SignaturePad, type SignaturePadHandle } from '../../components/signaturePad/SignaturePad';
import { removeMetadataFromSignature } from '../../core/utils/general';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/palette';
import { Label } from './Label';

const n = getMeasurementsNumeric();

/**
 * `IN_PROGRESS` lasts from the start of a stroke until its picture arrives: reset is possible
 * then, OK is not. Only `SUCCESS` carries a picture, so OK cannot be pressed without one.
 */
export type SignatureDialogState =
  | { type: 'EMPTY' }
  | { type: 'IN_PROGRESS' }
  | { type: 'SUCCESS'; signature: string };

/**
 * An action has the shape of the state it leads to.
 */
export type SignatureDialogAction = SignatureDialogState;

/**
 * The next state depends on the action alone; the current state is returned only for an unknown
 * type.
 */
export function signatureDialogReducer(
  state: SignatureDialogState,
  action: SignatureDialogAction,
): SignatureDialogState {
  switch (action.type) {
    case 'EMPTY':
      return { type: 'EMPTY' };
    case 'IN_PROGRESS':
      return { type: 'IN_PROGRESS' };
    case 'SUCCESS':
      return { type: 'SUCCESS', signature: action.signature };
    default:
      return state;
  }
}

export interface ModalContactFormSignatureProps {
  label: string;
  isOptional: boolean;
  /** The drawing as Base64, without the data-URL prefix. */
  setSignature: (signature: string) => void;
  /**
   * Used by the backdrop and by the system's request to close, such as Android's back button.
   * Neither calls `setSignature`, so the drawing is dropped.
   */
  closeModal: () => void;
}

/** The pad for signing; each opening starts blank, whatever the field holds. */
export function ModalContactFormSignature({
  label,
  isOptional,
  setSignature,
  closeModal,
}: ModalContactFormSignatureProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const pad = useRef<SignaturePadHandle>(null);
  // A ref and not state, because `onOK` has to know whether a stroke is under way at the moment
  // the picture arrives, not at the last render.
  const drawing = useRef(false);
  const [state, dispatch] = useReducer(signatureDialogReducer, { type: 'EMPTY' });

  const modalAnimation = useModalAnimation('slide');
  // `visible` is constant, as the component exists only while the dialog is open.
  return (
    <Modal
      visible
      transparent
      animationType={modalAnimation}
      supportedOrientations={['portrait']}
      onRequestClose={closeModal}
    >
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeModal}
          accessible={false}
          testID="signatureBackdrop"
        />
        <View
          style={[styles.panel, { marginBottom: insets.bottom + n.spacingNormal }]}
          testID="signatureDialog"
        >
          <Label label={label || t('signature_label_fallback')} isOptional={isOptional} />
          <View style={styles.padArea}>
            <SignaturePad
              ref={pad}
              testID="signaturePad"
              accessibilityLabel={t('signature_pad')}
              onBegin={() => {
                // Set at the start of each stroke, so a picture still on its way from an earlier
                // one is ignored. Example: stroke one ends and a read is requested; stroke two
                // begins before the answer; the first picture is dropped; when stroke two ends, a
                // new read brings a picture with both.
                drawing.current = true;
                dispatch({ type: 'IN_PROGRESS' });
              }}
              onEnd={() => {
                // Cleared before the read is requested; otherwise a picture delivered at once
                // would be dropped and OK would stay disabled.
                drawing.current = false;
                pad.current?.readSignature();
              }}
              onOK={(image) => {
                // A picture of the strokes before the one being drawn now is already out of date.
                if (!drawing.current) dispatch({ type: 'SUCCESS', signature: image });
              }}
              onEmpty={() => dispatch({ type: 'EMPTY' })}
            />
          </View>
          <View style={styles.buttons}>
            <Button
              isBold
              isDisabled={state.type === 'EMPTY'}
              onPress={() => {
                pad.current?.clear();
                // Set here directly, so both buttons are disabled without waiting for word from
                // the pad.
                dispatch({ type: 'EMPTY' });
              }}
              style={styles.button}
              testId="signatureDialogReset"
            >
              {t('signature_reset_button')}
            </Button>
            <Button
              isBold
              isDisabled={state.type !== 'SUCCESS'}
              onPress={() => {
                // The check also lets the compiler see that `signature` exists. The field keeps
                // bare Base64, so the metadata is removed first. `closeModal` is not called here;
                // what follows OK is up to the caller's handler.
                if (state.type === 'SUCCESS') setSignature(removeMetadataFromSignature(state.signature));
              }}
              style={styles.button}
              testId="signatureDialogOk"
            >
              OK
            </Button>
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The root covers the screen with a dark tint and pushes the panel to the bottom edge. The pad has
 * a fixed height of 200, and the two buttons share the width equally.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.darkGreyTransparent },
  panel: {
    marginHorizontal: n.spacingNormal,
    padding: n.spacingNormal,
    backgroundColor: colors.white,
    borderRadius: n.borderRadiusMedium,
  },
  padArea: { height: 200, borderWidth: n.borderWidthSmall, borderColor: colors.lightGrey },
  buttons: { flexDirection: 'row', gap: n.spacingSmall, marginTop: n.spacingNormal },
  button: { flex: 1 },
});
