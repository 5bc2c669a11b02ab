/*
 * Draws the bar in which a chat message is typed and sent. The input is controlled: each edit goes
 * out through `onChange`, and the field shows whatever `text` the parent passes back. `onSend`
 * carries no argument, so the parent sends the text it holds and also has to clear it afterwards.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { isIOS } from '../../core/platform/platformFlags';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const n = getMeasurementsNumeric();

export interface ButtonSendMessageProps {
  disabled: boolean;
  onPress: () => void;
}

/**
 * The disabled state shows in the icon's colour alone, as the background stays transparent either
 * way.
 */
export function ButtonSendMessage({ disabled, onPress }: ButtonSendMessageProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Button
      icon="paper_plane"
      buttonIconStyle={[
        styles.sendIcon,
        { color: disabled ? colors.lightGrey : theme.buttonBackgroundColor },
      ]}
      style={[styles.send, disabled && styles.sendDisabled]}
      isDisabled={disabled}
      onPress={onPress}
      accessibilityLabel={t('messaging_send')}
      testId="ButtonSendMessage"
    />
  );
}

export interface ComposerProps {
  isEditable?: boolean;
  onChange: (text: string) => void;
  onSend: () => void;
  /**
   * Also read out as the input's accessibility label, so it should make sense without the visual
   * context.
   */
  placeholder: string;
  text: string;
  /**
   * Gives the parent a handle on the native input, for instance to focus or blur it.
   */
  textInputRef?: RefObject<TextInput | null>;
}

/** The input bar of a chat: sending is possible only with a text and while editable. */
export function Composer({
  isEditable = true,
  onChange,
  onSend,
  placeholder,
  text,
  textInputRef,
}: ComposerProps) {
  // The text is compared untrimmed: '' disables the button, while a single space counts as a text.
  const canSend = isEditable && text !== '';
  return (
    <View style={[styles.bar, isIOS ? styles.barIOS : styles.barAndroid]} testID="Composer">
      <TextInput
        ref={textInputRef}
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.mediumGrey}
        accessibilityLabel={placeholder}
        editable={isEditable}
        multiline
        onChangeText={onChange}
        testID="ComposerInput"
      />
      <View style={isIOS ? undefined : styles.sendAndroid}>
        <ButtonSendMessage disabled={!canSend} onPress={onSend} />
      </View>
    </View>
  );
}

/**
 * `flex-end` keeps the send button at the bottom while the multiline input grows. On Android the
 * bar has no bottom padding; the button's wrapper carries it instead.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colors.white },
  barIOS: { padding: n.spacingSmall },
  barAndroid: { paddingTop: n.spacingSmall, paddingHorizontal: n.spacingSmall },
  input: {
    flex: 1,
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeText,
    color: colors.black,
    paddingVertical: n.spacingSmall,
    paddingHorizontal: n.spacingSmall,
  },
  sendAndroid: { paddingBottom: n.spacingSmall },
  send: { backgroundColor: colors.transparent, padding: 0 },
  sendDisabled: { backgroundColor: colors.transparent },
  sendIcon: { width: 30, height: 30 },
});
