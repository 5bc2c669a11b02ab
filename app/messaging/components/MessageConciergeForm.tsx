/*
 * Draws a submitted form as a read-only stack of labels and values. The component joins the form's
 * values with their configuration in the submission language, then passes each resulting field to
 * renderField, which picks the elements by type id. Raw values are strings or null, and the
 * extract helpers turn them into text, booleans, numbers or emoji names first. A field that yields
 * null also loses its wrapping View, so it leaves no empty gap in the message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormFieldTypeId } from '../../content/contentTypes';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import {
  type ConciergeFormField,
  extractBooleanValue,
  extractEmojiValue,
  extractNumberValue,
  extractStringValue,
  zipMessagingConciergeData,
} from '../conciergeForm';
import type { ConciergeFormData } from '../types';
import { FieldCheckBox, FieldFeedbackEmojis, FieldFeedbackStars } from './ConciergeFormFields';

const n = getMeasurementsNumeric();

export interface MessageConciergeFormProps {
  data: ConciergeFormData;
  languageSubmission: string | null;
  textColor?: string;
}

function LabelLine({ label, color }: { label: string | null; color: string }) {
  // Leaving out the Text also leaves out its bottom margin, so an unlabelled value starts at the
  // top of its field.
  if (!label) return null;
  return <Text style={[styles.label, { color }]}>{label}</Text>;
}

/** One submitted field as the chat shows it; null for a field that shows nothing. */
function renderField(field: ConciergeFormField, color: string) {
  const text = { color };
  switch (field.typeId) {
    case FormFieldTypeId.TEXT:
    case FormFieldTypeId.TEXT_AREA:
    case FormFieldTypeId.DATE:
    case FormFieldTypeId.DATETIME:
    case FormFieldTypeId.TIME: {
      // An empty string comes back as null here too, so an unanswered question disappears together
      // with its label.
      const value = extractStringValue(field.value);
      if (value === null) return null;
      return (
        <>
          <LabelLine label={field.label} color={color} />
          <Text style={[styles.value, text]}>{value}</Text>
        </>
      );
    }
    // Headings and descriptions draw their label and ignore the value, which may be null. They
    // still need an entry among the form's values, because the zip walks over those.
    case FormFieldTypeId.TITLE:
      return field.label === null ? null : <Text style={[styles.title, text]}>{field.label}</Text>;
    case FormFieldTypeId.SUBTITLE:
      return field.label === null ? null : <Text style={[styles.subtitle, text]}>{field.label}</Text>;
    case FormFieldTypeId.DESCRIPTION:
      return field.label === null ? null : <Text style={[styles.value, text]}>{field.label}</Text>;
    // A checkbox is drawn even without an answer: only '1' ticks it, while null or '0' shows it
    // unticked.
    case FormFieldTypeId.CHECKBOX:
      return (
        <>
          <LabelLine label={field.label} color={color} />
          <FieldCheckBox label={field.label} value={extractBooleanValue(field.value)} />
        </>
      );
    case FormFieldTypeId.FEEDBACK_STARS: {
      const stars = extractNumberValue(field.value);
      if (stars === null) return null;
      return (
        <>
          <LabelLine label={field.label} color={color} />
          <FieldFeedbackStars value={stars} />
        </>
      );
    }
    case FormFieldTypeId.FEEDBACK_EMOJI: {
      // Only '0', '1' and '2' name a face; a value such as '3' gives null and hides the whole
      // field.
      const face = extractEmojiValue(field.value);
      if (face === null) return null;
      return (
        <>
          <LabelLine label={field.label} color={color} />
          <FieldFeedbackEmojis value={face} />
        </>
      );
    }
    case FormFieldTypeId.RADIOBOX_GROUP: {
      // The value is a zero-based position in the options held by extra: '1' with ["a","b"] draws
      // "b" as a ticked box. Options that were not chosen are not drawn.
      const index = extractNumberValue(field.value);
      // Text without a leading integer gives NaN rather than null, hence the separate test. The
      // extra is parsed JSON of unknown shape, so it must prove to be an array before it is
      // indexed.
      if (index === null || Number.isNaN(index) || !Array.isArray(field.extra)) return null;
      const option: unknown = field.extra[index];
      // A position outside the list, such as 2 of two options or -1, reads undefined and would
      // otherwise be drawn as the word "undefined".
      if (option === null || option === undefined) return null;
      return (
        <>
          <LabelLine label={field.label} color={color} />
          <FieldCheckBox label={String(option)} value />
        </>
      );
    }
    // Unknown type ids end here, as does the NaN that an unreadable type id parses to.
    default:
      return null;
  }
}

/** A submitted contact form, read only, in the language it was submitted in. */
export function MessageConciergeForm({
  data,
  languageSubmission,
  textColor = colors.white,
}: MessageConciergeFormProps) {
  const fields = zipMessagingConciergeData(data, languageSubmission);
  return (
    <View testID="MessageConciergeForm">
      {fields.map((field) => {
        // Called as a plain function, not used as a component, so that a null result is visible
        // here before the wrapper is made.
        const drawn = renderField(field, textColor);
        return drawn === null ? null : (
          <View key={field.id} style={styles.field} testID={`ConciergeField.${field.id}`}>
            {drawn}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: n.spacingSmall },
  label: { fontFamily: fontNames.semiBold, fontSize: n.fontSizeText, marginBottom: n.spacingTiny },
  value: { fontFamily: fontNames.regular, fontSize: n.fontSizeText },
  title: { fontFamily: fontNames.bold, fontSize: n.fontSizeText },
  subtitle: {
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeText,
    textDecorationLine: 'underline',
    marginBottom: n.spacingTiny,
  },
});
