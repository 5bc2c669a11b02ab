// The renderers of the field kinds. Each reads the form's state through the operations it is handed and
// reports what the guest does through them; none keeps state of its own.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Checkbox } from '../../components/Checkbox';
import { DateTimePickerModal } from '../../components/DateTimePickerModal';
import { Icon } from '../../components/Icon';
import { FormFieldTypeId } from '../../content/contentTypes';
import type { FormFieldRecord } from '../../content/records';
import type { AppTheme } from '../../theme/appTheme';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { formatDateForDisplaying, formatDateForState, getDateTimePickerMode } from '../dates';
import {
  FIELD_STATUS,
  getColorFromStatus,
  getFieldStatus,
  getTextColorFromStatus,
  type FieldStatus,
} from '../fieldStatus';
import { choiceValue, dateValue, emojiValue, fieldOptions, starValue, textValue } from '../fieldValues';
import type { FormValue } from '../formState';
import { ContactFormFeedbackEmoji } from './ContactFormFeedbackEmoji';
import { ContactFormFeedbackStars } from './ContactFormFeedbackStars';
import { ContactFormRadioGroup } from './ContactFormRadioGroup';
import { ContactFormSignatureInput } from './ContactFormSignatureInput';
import { IconValidation } from './IconValidation';
import { Label } from './Label';
import { ModalContactFormSignature } from './ModalContactFormSignature';

const n = getMeasurementsNumeric();

/** What the block hands every field renderer. */
export interface FormOperations {
  /**
   * Typed as unknown because a stored answer and the service's preset both pass through here. Each
   * renderer narrows the result to the kind it can show. The fallback is normally the field's
   * preset.
   */
  getValue: (fieldId: number, fallback?: unknown) => unknown;
  /**
   * For date and signature fields, focus also means that the picker or the pad is open.
   */
  isFieldFocused: (fieldId: number) => boolean;
  isFieldTouched: (fieldId: number) => boolean;
  /**
   * The field's type goes along with the value; renderers pass `field.type` unchanged.
   */
  onChangeValue: (fieldId: number, fieldTypeId: number, value: FormValue) => void;
  onFocus: (fieldId: number) => void;
  /**
   * Also the way to close the picker or the pad without a new value.
   */
  onBlur: (fieldId: number) => void;
  language: string;
  theme: AppTheme;
}

export interface FieldProps {
  field: FormFieldRecord;
  form: FormOperations;
}

/**
 * Judges the value it is handed, not the one in the form. Text, choices, dates and ratings are
 * narrowed first, so a preset that cannot be shown is not mistaken for the guest's answer.
 */
function statusOf(field: FormFieldRecord, form: FormOperations, value: unknown): FieldStatus {
  const id = field.contactFormFieldId;
  return getFieldStatus({
    fieldValue: value,
    isFocused: form.isFieldFocused(id),
    isOptional: field.isOptional,
    isTouched: form.isFieldTouched(id),
  });
}

/** Choices and ratings mark only what is missing: they are never wrongly answered. */
const errorOnly = (status: FieldStatus): FieldStatus | null =>
  status === FIELD_STATUS.ERROR ? status : null;

/**
 * Also serves as a prefix for the parts of a field: field 12 has `contactFormField.12`, and its
 * text input `contactFormField.12.input`.
 */
const testIdOf = (field: FormFieldRecord) => `contactFormField.${field.contactFormFieldId}`;

/**
 * Serves both the single line and the text area. The input is controlled: each change goes to the
 * form, and the text comes back through `getValue`, with the preset as fallback.
 */
export function TextField({ field, form }: FieldProps) {
  const id = field.contactFormFieldId;
  const text = textValue(form.getValue(id, field.initialValue));
  const status = statusOf(field, form, text);
  const isArea = field.type === FormFieldTypeId.TEXT_AREA;
  // The type switches height, line breaks and vertical alignment together. `||` is used for the
  // accessibility label so that an empty label gives way to the placeholder, and an empty
  // placeholder to none.
  return (
    <View style={styles.field} testID={testIdOf(field)}>
      <Label label={field.label} isOptional={field.isOptional} />
      <View style={styles.row}>
        <TextInput
          style={[
            styles.input,
            isArea ? styles.area : styles.line,
            { borderColor: getColorFromStatus(status, form.theme) },
          ]}
          value={text}
          placeholder={field.placeholder || ''}
          placeholderTextColor={colors.mediumGrey}
          multiline={isArea}
          textAlignVertical={isArea ? 'top' : 'center'}
          onFocus={() => form.onFocus(id)}
          onBlur={() => form.onBlur(id)}
          onChangeText={(value) => form.onChangeValue(id, field.type, value)}
          accessibilityLabel={field.label || field.placeholder || undefined}
          testID={`${testIdOf(field)}.input`}
        />
        <IconValidation fieldStatus={status} />
      </View>
    </View>
  );
}

/**
 * The box reports its new value itself, while a press on the label sends the opposite of the
 * current one. The label's press area is not an accessibility element, since the box already
 * carries the same text; otherwise it would be met twice.
 */
export function CheckBoxField({ field, form }: FieldProps) {
  const id = field.contactFormFieldId;
  // Only a real `true` counts as checked; a preset such as the text 'true' or the number 1 leaves
  // the box empty.
  const isChecked = form.getValue(id, field.initialValue) === true;
  return (
    <View style={[styles.field, styles.row]} testID={testIdOf(field)}>
      <Checkbox
        isChecked={isChecked}
        onValueChange={(value) => form.onChangeValue(id, field.type, value)}
        colorText={form.theme.conciergeCheckBoxColor}
        colorFill={colors.transparent}
        colorOutline={isChecked ? form.theme.conciergeCheckBoxColor : colors.lightGrey}
        accessibilityLabel={field.label || undefined}
      />
      <Pressable
        style={styles.checkLabel}
        onPress={() => form.onChangeValue(id, field.type, !isChecked)}
        accessible={false}
        testID={`${testIdOf(field)}.label`}
      >
        <Label label={field.label} isOptional={field.isOptional} useMarginBottom={false} />
      </Pressable>
    </View>
  );
}

/**
 * The answer is the index of the option, not its text, so the first option is stored as 0. The
 * field's label is not drawn here; it only names the group for screen readers.
 */
export function RadioGroupField({ field, form }: FieldProps) {
  const id = field.contactFormFieldId;
  const options = fieldOptions(field.extra);
  // The options are read first because the stored value is interpreted against them.
  const value = choiceValue(form.getValue(id, field.initialValue), options);
  const status = statusOf(field, form, value);
  return (
    <View style={[styles.field, styles.row]} testID={testIdOf(field)}>
      <View style={styles.grow}>
        <ContactFormRadioGroup
          options={options}
          value={value}
          onCheck={(index) => form.onChangeValue(id, field.type, index)}
          accessibilityLabel={field.label || undefined}
        />
      </View>
      <IconValidation fieldStatus={errorOnly(status)} />
    </View>
  );
}

/**
 * A button-like box that opens a picker. Focus is the open flag: a press on the box focuses the
 * field, which makes the modal visible, and cancelling blurs it. Confirming hands the formatted
 * date to the form.
 */
export function DateTimeField({ field, form }: FieldProps) {
  const { t } = useTranslation();
  const id = field.contactFormFieldId;
  // One mode drives the picker, the text on screen and the stored format, so the three cannot
  // drift apart.
  const mode = getDateTimePickerMode(field.type);
  const date = dateValue(form.getValue(id, field.initialValue), field.type);
  // Stays null without a date. That one null shows the 'choose' text, capitalises it, and lets the
  // status treat the field as unanswered.
  const shown = date ? formatDateForDisplaying(date, mode, form.language) : null;
  const status = statusOf(field, form, shown);
  const color = getColorFromStatus(status, form.theme);
  // The box reads out label and value together, for example 'Arrival: ' followed by the date, or
  // by the 'choose' text while empty. The picker's button texts use the keys of the reset-settings
  // prompt, so rewording those changes this picker too.
  return (
    <View style={[styles.field, styles.fitContent]} testID={testIdOf(field)}>
      <Label label={field.label} isOptional={field.isOptional} />
      <View style={styles.row}>
        <Pressable
          onPress={() => form.onFocus(id)}
          style={[styles.dateBox, { borderColor: color }]}
          accessibilityRole="button"
          accessibilityLabel={
            field.label ? `${field.label}: ${shown ?? t('choose')}` : (shown ?? t('choose'))
          }
          testID={`${testIdOf(field)}.box`}
        >
          <Text
            style={[
              styles.dateText,
              { color: getTextColorFromStatus(status, form.theme) },
              shown === null && styles.capitalised,
            ]}
          >
            {shown ?? t('choose')}
          </Text>
          <Icon name="arrow_down" style={styles.arrow} color={color} />
        </Pressable>
        <IconValidation fieldStatus={status} />
      </View>
      <DateTimePickerModal
        isVisible={form.isFieldFocused(id)}
        mode={mode}
        date={date}
        confirmText={t('reset_settings_prompt_confirm')}
        cancelText={t('reset_settings_prompt_cancel')}
        locale={`${form.language}_GB`}
        onConfirm={(picked) => form.onChangeValue(id, field.type, formatDateForState(picked, mode))}
        onCancel={() => form.onBlur(id)}
        testID={`${testIdOf(field)}.picker`}
      />
    </View>
  );
}

/**
 * Stores the number belonging to the picked face, not its name. `emojiValue` turns the stored
 * answer or preset into the number, or null, that the faces are compared with. As with the radio
 * group, only a missing answer is marked.
 */
export function FeedbackEmojiField({ field, form }: FieldProps) {
  const id = field.contactFormFieldId;
  const value = emojiValue(form.getValue(id, field.initialValue));
  const status = statusOf(field, form, value);
  return (
    <View style={[styles.field, styles.row]} testID={testIdOf(field)}>
      <View style={styles.grow}>
        <ContactFormFeedbackEmoji
          value={value}
          onPick={(picked) => form.onChangeValue(id, field.type, picked)}
          accessibilityLabel={field.label || undefined}
        />
      </View>
      <IconValidation fieldStatus={errorOnly(status)} />
    </View>
  );
}

/**
 * Stores the number of stars, counted from 1. No star count is passed on, so the row uses its
 * default of `STAR_COUNT`.
 */
export function FeedbackStarsField({ field, form }: FieldProps) {
  const id = field.contactFormFieldId;
  const value = starValue(form.getValue(id, field.initialValue));
  const status = statusOf(field, form, value);
  return (
    <View style={[styles.field, styles.row]} testID={testIdOf(field)}>
      <View style={styles.grow}>
        <ContactFormFeedbackStars
          value={value}
          onPick={(stars) => form.onChangeValue(id, field.type, stars)}
          accessibilityLabel={field.label || undefined}
        />
      </View>
      <IconValidation fieldStatus={errorOnly(status)} />
    </View>
  );
}

/**
 * Shows the stored drawing and, while the field has focus, the pad above it. The pad is mounted
 * only for that time, so its state and strokes begin anew at each opening, while the drawing
 * already stored stays in the form until OK replaces it.
 */
export function SignatureField({ field, form }: FieldProps) {
  const id = field.contactFormFieldId;
  // The service's preset is never shown, nor sent: a signature is what the guest draws here.
  const value = form.getValue(id, null);
  const status = statusOf(field, form, value);
  // A value that is not text is shown as no signature. Resetting stores the empty text, which the
  // input reads as unsigned. OK in the pad passes its Base64 through the same `onChangeValue`, and
  // closing without OK only blurs the field.
  return (
    <View style={styles.field} testID={testIdOf(field)}>
      <ContactFormSignatureInput
        labelElement={<Label label={field.label} isOptional={field.isOptional} />}
        fieldStatus={status}
        signature={typeof value === 'string' ? value : ''}
        onPress={() => form.onFocus(id)}
        clearSignature={() => form.onChangeValue(id, field.type, '')}
      />
      {form.isFieldFocused(id) ? (
        <ModalContactFormSignature
          label={field.label}
          isOptional={field.isOptional}
          setSignature={(signature) => form.onChangeValue(id, field.type, signature)}
          closeModal={() => form.onBlur(id)}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws text that the service supplies in the field's preset value; it takes no answer and so
 * needs no form operations. Titles and subtitles are announced as headers, descriptions as plain
 * text.
 */
export function StaticText({
  field,
  kind,
}: {
  field: FormFieldRecord;
  /**
   * Also the key into the styles below, so a new kind needs a style of the same name.
   */
  kind: 'title' | 'subtitle' | 'description';
}) {
  const text = textValue(field.initialValue);
  // Returns before the styled element, so an empty text leaves no margin behind.
  if (text === '') return null;
  return (
    <Text
      style={[styles.static, styles[kind]]}
      accessibilityRole={kind === 'description' ? 'text' : 'header'}
      testID={testIdOf(field)}
    >
      {text}
    </Text>
  );
}

/**
 * `fitContent` keeps the date field from stretching over the full width, so its mark stays next to
 * the 190 wide box. `line` and `area` set minimum heights, not fixed ones, which leaves room for
 * larger text.
 */
const styles = StyleSheet.create({
  field: { marginBottom: n.spacingNormal },
  row: { flexDirection: 'row', alignItems: 'center', gap: n.spacingSmall },
  grow: { flex: 1 },
  fitContent: { alignSelf: 'flex-start' },
  input: {
    flex: 1,
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeText,
    color: colors.black,
    borderWidth: n.borderWidthSmall,
    borderRadius: n.borderRadiusSmall,
    paddingHorizontal: n.spacingSmall,
    paddingVertical: n.spacingTiny,
  },
  line: { minHeight: 30 },
  area: { minHeight: 100 },
  checkLabel: { flex: 1 },
  dateBox: {
    width: 190,
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: n.borderWidthSmall,
    borderRadius: n.borderRadiusSmall,
    paddingHorizontal: n.spacingSmall,
  },
  dateText: { flex: 1, fontFamily: fontNames.regular, fontSize: n.fontSizeText },
  capitalised: { textTransform: 'capitalize' },
  arrow: { width: 13, height: 13 },
  static: { marginBottom: n.spacingNormal, color: colors.black },
  title: { fontFamily: fontNames.semiBold, fontSize: n.fontSizeTitle },
  subtitle: { fontFamily: fontNames.semiBold, fontSize: n.fontSizeSubtitle },
  description: { fontFamily: fontNames.regular, fontSize: n.fontSizeText },
});
