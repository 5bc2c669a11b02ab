/*
 * Draws the end of the form: a row to accept the privacy policy, a link to read it, and the submit
 * button. It holds no state; consent, validity and progress come in as props, and presses go out
 * through the callbacks. Whether a submission may really go out is decided by the caller's
 * `onSubmit`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import { FIELD_STATUS } from '../fieldStatus';
import { IconValidation } from './IconValidation';

const n = getMeasurementsNumeric();

export interface SubmitRowProps {
  caption: string;
  /** True from the first refused or failed attempt until a success. */
  isTouched: boolean;
  isPolicyChecked: boolean;
  /**
   * Concerns the answers only; consent is passed separately in `isPolicyChecked`.
   */
  isValid: boolean;
  isInProgress: boolean;
  /**
   * Receives the wanted state, not a request to flip it.
   */
  onTogglePolicy: (isAccepted: boolean) => void;
  onPressPrivacy: () => void;
  onSubmit: () => void;
}

/** The consent to the privacy policy and the button that sends the form. */
export function SubmitRow({
  caption,
  isTouched,
  isPolicyChecked,
  isValid,
  isInProgress,
  onTogglePolicy,
  onPressPrivacy,
  onSubmit,
}: SubmitRowProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Before the first attempt the button works even on an incomplete form, so that a press can tell
  // the guest what is missing. After it, with consent given but an answer invalid, it is disabled;
  // once both are in order it works again. While sending it is disabled in every case.
  const isDisabled = isInProgress || (isTouched && (!isPolicyChecked || !isValid));
  // The row is not an accessibility element itself, so a screen reader reaches the checkbox and
  // the link separately. The cross appears only for missing consent after an attempt; invalid
  // answers do not raise it.
  return (
    <View>
      {/* The whole row ticks the consent; the box and the link answer their own presses first. */}
      <Pressable
        style={styles.consent}
        onPress={() => onTogglePolicy(!isPolicyChecked)}
        accessible={false}
        testID="consentRow"
      >
        <View style={styles.box}>
          <Checkbox
            isChecked={isPolicyChecked}
            onValueChange={onTogglePolicy}
            size={14}
            colorText={theme.conciergeCheckBoxColor}
            colorFill={colors.transparent}
            colorOutline={isPolicyChecked ? theme.conciergeCheckBoxColor : colors.lightGrey}
            accessibilityLabel={t('accept_privacy_policy')}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.sentence}>{`${t('accept_privacy_policy')}*`}</Text>
          <Pressable
            onPress={onPressPrivacy}
            accessibilityRole="link"
            testID="privacyLink"
            style={styles.linkPress}
          >
            <Text style={[styles.link, { color: theme.mainColor }]}>{t('privacy_link')}</Text>
          </Pressable>
        </View>
        <IconValidation fieldStatus={isTouched && !isPolicyChecked ? FIELD_STATUS.ERROR : null} />
      </Pressable>
      <Button
        isBold
        isDisabled={isDisabled}
        onPress={onSubmit}
        style={styles.button}
        testId="contactFormSubmit"
      >
        {caption}
      </Button>
    </View>
  );
}

/**
 * The link is only as wide as its text, so a press beside it still falls on the row and ticks the
 * consent. Aligning to the top keeps the box at the first line when the sentence wraps.
 */
const styles = StyleSheet.create({
  consent: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    marginBottom: n.spacingNormal,
    gap: n.spacingSmall,
  },
  box: { marginTop: 3 },
  texts: { flex: 1 },
  sentence: { fontFamily: fontNames.regular, fontSize: n.fontSizeLabel, color: colors.black },
  linkPress: { alignSelf: 'flex-start' },
  link: { fontFamily: fontNames.semiBold, fontSize: n.fontSizeLabel },
  button: { width: '100%', marginBottom: n.spacingNormal },
});
