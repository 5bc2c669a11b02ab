import type { MessagingAuthentication } from '../core/api/apiClient';
import type { FormFieldRecord } from '../content/records';
import { isFieldEmpty } from './fieldStatus';
import { sentValue } from './fieldValues';
import type { FormValue } from './formState';

export interface ContactFormPostField {
  formFieldId: number;
  value: string | number | null;
  /** True for a field that may stay empty. */
  appInternalCheck: boolean;
}

export interface ContactFormPostData {
  formId: number;
  fields: ContactFormPostField[];
  auth?: { clientSecret: string };
}

/** The request body: every sent field in block order, and the device credential when messaging is on. */
export function createPostData(
  formId: number,
  fields: readonly FormFieldRecord[],
  values: Readonly<Record<number, FormValue>>,
  isMessagingEnabled: boolean,
  authentication: Pick<MessagingAuthentication, 'realm' | 'token'> | null,
): ContactFormPostData {
  const posted: ContactFormPostField[] = [];
  for (const field of fields) {
    const value = sentValue(field, values);
    if (value === undefined) continue;
    posted.push({ formFieldId: field.contactFormFieldId, value, appInternalCheck: field.isOptional });
  }
  const body: ContactFormPostData = { formId, fields: posted };
  if (isMessagingEnabled && authentication) {
    body.auth = { clientSecret: `${authentication.realm}.${authentication.token}` };
  }
  return body;
}

/** Invalid as soon as a required field is null or the empty text; a check box is never empty. */
export function isFormValid(body: ContactFormPostData): boolean {
  return body.fields.every(({ value, appInternalCheck }) => appInternalCheck || !isFieldEmpty(value));
}
