import type { MessagingAuthentication } from '../core/api/apiClient';
import { FormFieldTypeId } from '../content/contentTypes';
import type { FormFieldRecord } from '../content/records';
import { isFieldEmpty } from './fieldStatus';
import { isEmailAddress, sentValue } from './fieldValues';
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

/**
 * Invalid as soon as a required field is empty (blanks count as empty), a required check box is
 * unticked, or an e-mail field holds something that is no address.
 */
export function isFormValid(body: ContactFormPostData, fields: readonly FormFieldRecord[]): boolean {
  const typeOf = new Map(fields.map((field) => [field.contactFormFieldId, field.type]));
  return body.fields.every(({ formFieldId, value, appInternalCheck }) => {
    const type = typeOf.get(formFieldId);
    if (!appInternalCheck && isFieldEmpty(value)) return false;
    if (!appInternalCheck && type === FormFieldTypeId.CHECKBOX && value !== '1') return false;
    if (type === FormFieldTypeId.EMAIL && typeof value === 'string' && value.trim() !== '') {
      return isEmailAddress(value);
    }
    return true;
  });
}
