/*
 * Shows a field's signature inside a frame coloured by the field's status, with a button to remove
 * it. The signature is held by the caller as bare Base64; the metadata an image source needs is
 * added only for display. Drawing does not happen here: a press on the frame calls `onPress`, and
 * the caller opens the pad.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { appendMetadataToSignature } from '../../core/utils/general';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/palette';
import { useAppTheme } from '../../theme/useAppTheme';
import { getColorFromStatus, type FieldStatus } from '../fieldStatus';
import { IconValidation } from './IconValidation';

const n = getMeasurementsNumeric();

export interface ContactFormSignatureInputProps {
  labelElement: ReactNode;
  fieldStatus: FieldStatus;
  /** Base64 of the JPEG, or the empty text. */
  signature: string;
  onPress: () => void;
  /**
   * The caller must answer by passing an empty `signature`, which takes the image away and
   * disables the button.
   */
  clearSignature: () => void;
}

/** The stored signature under a veil that opens the pad, and a button that removes it. */
export function ContactFormSignatureInput({
  labelElement,
  fieldStatus,
  signature,
  onPress,
  clearSignature,
}: ContactFormSignatureInputProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The veil comes after the image so that it lies on top and takes presses over the whole frame.
  // It has no visible text, hence its own accessibility label. The frame and its press area are
  // there with or without a signature, so a new one can be drawn over an old one.
  return (
    <View>
      {labelElement}
      <View style={styles.row}>
        <View
          style={[styles.frame, { borderColor: getColorFromStatus(fieldStatus, theme) }]}
          testID="signatureFrame"
        >
          {signature !== '' ? (
            <Image
              source={{ uri: appendMetadataToSignature(signature) }}
              resizeMode="contain"
              style={styles.image}
              testID="signatureImage"
            />
          ) : null}
          <Pressable
            onPress={onPress}
            style={styles.veil}
            accessibilityRole="button"
            accessibilityLabel={t('signature_open')}
            testID="signatureOpen"
          />
        </View>
        <IconValidation fieldStatus={fieldStatus} />
      </View>
      <Button
        isBold
        isDisabled={signature === ''}
        onPress={clearSignature}
        style={styles.reset}
        testId="signatureReset"
      >
        {t('signature_reset_button')}
      </Button>
    </View>
  );
}

/**
 * Image and veil are absolutely positioned and add no height, so the frame needs its fixed 180.
 * The veil is half transparent to let the signature show through.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: n.spacingSmall },
  frame: {
    flex: 1,
    height: 180,
    overflow: 'hidden',
    borderWidth: n.borderWidthSmall,
    borderRadius: n.borderRadiusSmall,
  },
  image: {
    position: 'absolute',
    top: n.spacingSmall,
    left: n.spacingSmall,
    right: n.spacingSmall,
    bottom: n.spacingSmall,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.lightGrey,
    opacity: 0.5,
  },
  reset: { marginTop: n.spacingSmall },
});
