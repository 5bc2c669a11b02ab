/*
 * Draws one contact form block, holds the guest's answers in a local reducer and submits them.
 * Every render turns the answers into the post body, and validity is judged on that same body, so
 * what is checked is what gets sent. Field renderers do not touch the reducer: they read and write
 * through the `form` operations built here. A press on the submit row runs `send`, which either
 * refuses with a notice or posts the body, opens the thank-you modal and resets the form.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DividerWithMargin } from '../../components/DividerWithMargin';
import { trackMatomoEventFormSubmission } from '../../core/analytics/events';
import { apiClient } from '../../core/api/apiClient';
import { handleError } from '../../core/errors/handleError';
import { DURATION, notifyInfo } from '../../core/errors/notify';
import type { BlockNavigation } from '../../content/blocks/types';
import { FormFieldTypeId } from '../../content/contentTypes';
import type { ContactFormBlockRecord, FormFieldRecord } from '../../content/records';
import { getPrivacyPolicy, loadLegalData } from '../../content/legal';
import { triggerRating } from '../../rating/rating';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsMessagingEnabled } from '../../store/selectors';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { useAppTheme } from '../../theme/useAppTheme';
import { submitContactForm } from '../actions';
import { effectiveFields, isUnanswerableChoice, resolveValue } from '../fieldValues';
import { contactFormReducer, initialFormState, SUBMISSION_IN_PROGRESS, type FormValue } from '../formState';
import { createPostData, isFormValid } from '../postData';
import {
  CheckBoxField,
  DateTimeField,
  FeedbackEmojiField,
  FeedbackStarsField,
  RadioGroupField,
  SignatureField,
  StaticText,
  TextField,
  type FormOperations,
} from './formFields';
import { SubmitRow } from './SubmitRow';

const n = getMeasurementsNumeric();

export interface ContactFormProps {
  block: ContactFormBlockRecord;
  navigation: BlockNavigation;
  /**
   * Picks the object whose name titles the thank-you modal and whose legal data supplies the
   * privacy policy.
   */
  objectId: number;
}

/**
 * The same text for every form; the form and field ids go into the error's message instead.
 */
export const UNANSWERABLE_CHOICE_BREADCRUMB = 'contact form: required choice without options';

/**
 * Maps a field's type to its renderer. The submit row is passed in as a function because it needs
 * the form's consent, validity and sending state, which a field record does not carry.
 */
export function renderFormField(
  field: FormFieldRecord,
  form: FormOperations,
  renderSubmit: (field: FormFieldRecord) => ReactElement,
): ReactElement | null {
  // The results end up in an array, so each element needs a key; `renderSubmit` sets its own from
  // the same id.
  const key = field.contactFormFieldId;
  switch (field.type) {
    case FormFieldTypeId.TEXT:
    case FormFieldTypeId.TEXT_AREA:
      return <TextField key={key} field={field} form={form} />;
    case FormFieldTypeId.CHECKBOX:
      return <CheckBoxField key={key} field={field} form={form} />;
    case FormFieldTypeId.RADIOBOX_GROUP:
      return <RadioGroupField key={key} field={field} form={form} />;
    case FormFieldTypeId.DATE:
    case FormFieldTypeId.DATETIME:
    case FormFieldTypeId.TIME:
      return <DateTimeField key={key} field={field} form={form} />;
    case FormFieldTypeId.FEEDBACK_EMOJI:
      return <FeedbackEmojiField key={key} field={field} form={form} />;
    case FormFieldTypeId.FEEDBACK_STARS:
      return <FeedbackStarsField key={key} field={field} form={form} />;
    case FormFieldTypeId.SIGNATURE:
      return <SignatureField key={key} field={field} form={form} />;
    case FormFieldTypeId.SUBMIT:
      return renderSubmit(field);
    case FormFieldTypeId.TITLE:
      return <StaticText key={key} field={field} kind="title" />;
    case FormFieldTypeId.SUBTITLE:
      return <StaticText key={key} field={field} kind="subtitle" />;
    case FormFieldTypeId.DESCRIPTION:
      return <StaticText key={key} field={field} kind="description" />;
    case FormFieldTypeId.DIVIDER:
      return <DividerWithMargin key={key} />;
    default:
      // A type not listed above draws nothing, and the rest of the form still appears.
      return null;
  }
}

/** A form of the content service on a page: filled in here, checked on the device, sent with consent. */
export function ContactForm({ block, navigation, objectId }: ContactFormProps) {
  const { i18n, t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const isMessagingEnabled = useAppSelector(selectIsMessagingEnabled);
  // Falls back to an empty title when no object in the store has this id.
  const objectName = useAppSelector(
    (state) => state.qvObjects.find((object) => object.id === objectId)?.name ?? '',
  );
  const [state, dispatchLocal] = useReducer(contactFormReducer, initialFormState);
  const fields = useMemo(() => effectiveFields(block.fields), [block.fields]);
  // Presses that come faster than the screen redraws must still send the form once.
  const sending = useRef(false);

  // Reports each required choice that has no options, without bothering the guest. It reads the
  // block's raw fields, not the effective ones. Being an effect keyed on the block, it does not
  // report again each time an answer changes.
  useEffect(() => {
    for (const field of block.fields.filter(isUnanswerableChoice)) {
      handleError({
        error: new Error(
          `Form ${block.contactFormId}: required field ${field.contactFormFieldId} has no options`,
        ),
        notificationUser: false,
        notificationBugsnag: { breadcrumbMessage: UNANSWERABLE_CHOICE_BREADCRUMB },
      });
    }
  }, [block.contactFormId, block.fields]);

  // Rebuilt on every render, so the closures read the answers, focus and touched marks of the
  // current state.
  const form: FormOperations = {
    getValue: (fieldId, fallback = null) => resolveValue(state.values, fieldId, fallback),
    isFieldFocused: (fieldId) => state.focusedFieldId === fieldId,
    isFieldTouched: (fieldId) => state.touchedFields.includes(fieldId),
    onChangeValue: (fieldId, fieldTypeId, value: FormValue) =>
      dispatchLocal({ type: 'SET_FIELD_VALUE', fieldId, fieldTypeId, value }),
    onFocus: (fieldId) => dispatchLocal({ type: 'FOCUS_FIELD', fieldId }),
    onBlur: (fieldId) => dispatchLocal({ type: 'BLUR_FIELD', fieldId }),
    language: i18n.language,
    theme,
  };

  const body = createPostData(
    block.contactFormId,
    fields,
    state.values,
    isMessagingEnabled,
    apiClient.messagingApi.authentication,
  );
  const isValid = isFormValid(body);

  // Order matters here: refuse an incomplete form first, then drop repeated presses, then post,
  // and only after acceptance navigate, track and reset.
  const send = async () => {
    // An incomplete form can get here because the submit button stays enabled until the first
    // attempt. The attempt is recorded as failed, and nothing is posted.
    if (!state.policyChecked || !isValid) {
      dispatchLocal({ type: 'SUBMISSION_FAILED', data: fields });
      notifyInfo({ text: t('submission_warning'), duration: DURATION.MEDIUM });
      return;
    }
    // The status belongs to the render this closure came from, so a second press before the redraw
    // still sees the old one. The ref changes at once and catches that press.
    if (state.submissionStatus === SUBMISSION_IN_PROGRESS || sending.current) return;
    sending.current = true;
    dispatchLocal({ type: 'SUBMISSION_IN_PROGRESS' });
    const accepted = await dispatch(submitContactForm(block.contactFormId, body));
    // Released whether or not the service accepted, so a refused form can be sent again.
    sending.current = false;
    // A refused submission ends here: no thank-you modal, no analytics event, no rating trigger
    // and no reset.
    if (!accepted) {
      dispatchLocal({ type: 'SUBMISSION_FAILED', data: fields });
      return;
    }
    navigation.navigate('ModalConciergeSubmission', {
      title: objectName,
      headline: block.thanksHeadline ?? '',
      text: block.thanksText ?? '',
    });
    trackMatomoEventFormSubmission(body.formId, block.title);
    // Not awaited, so the reset below does not wait for the rating.
    void triggerRating(dispatch);
    dispatchLocal({ type: 'SUBMISSION_SUCCESS', initialState: initialFormState });
  };

  // Loads the legal data only when the link is pressed. The policy for the current language is
  // either an address or ready HTML, and both open in the same `WebNode` screen, under `link` or
  // `html`.
  const openPrivacyPolicy = useCallback(async () => {
    const policy = getPrivacyPolicy(await loadLegalData(objectId), i18n.language);
    const title = t('privacy_policy');
    if (policy.type === 'url') navigation.navigate('WebNode', { objectId, link: policy.url, title });
    else navigation.navigate('WebNode', { objectId, html: policy.html, title });
  }, [i18n.language, navigation, objectId, t]);

  // The submit button is itself a form field: its preset value is the caption, with an empty
  // caption if that is not text, and its touched mark is looked up under its own id.
  const renderSubmit = (field: FormFieldRecord) => (
    <SubmitRow
      key={field.contactFormFieldId}
      caption={typeof field.initialValue === 'string' ? field.initialValue : ''}
      isTouched={state.touchedFields.includes(field.contactFormFieldId)}
      isPolicyChecked={state.policyChecked}
      isValid={isValid}
      isInProgress={state.submissionStatus === SUBMISSION_IN_PROGRESS}
      onTogglePolicy={(isAccepted) => dispatchLocal({ type: 'ACCEPT_POLICY', isAccepted })}
      onPressPrivacy={() => void openPrivacyPolicy()}
      onSubmit={() => void send()}
    />
  );

  return (
    <View style={styles.form} testID={`contactForm.${block.contactFormId}`}>
      {fields.map((field) => renderFormField(field, form, renderSubmit))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginVertical: n.spacingNormal },
});

export default ContactForm;
