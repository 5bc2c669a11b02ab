// The hotel's contact fields as the contact card offers them. Numbers and addresses come from the
// content service, so only ones of the right shape become links.
import { removeWhitespace } from '../core/utils/general';

const PHONE_NUMBER = /^[+0-9*#(),.;-]+$/;
// One "@", a dotted domain, and nothing a mail link would read as its own syntax ("?", "&", "%", ":").
const EMAIL_ADDRESS = /^[A-Za-z0-9.!#$*+=^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

export interface ContactLine {
  /** As the hotel wrote it. */
  label: string;
  /** Null when the text is not a number or address that may be opened. */
  link: string | null;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && removeWhitespace(value) !== '';
}

/** The dialler link of a number written with or without blanks. */
export function phoneLineOf(phone: unknown): ContactLine | null {
  if (!nonEmpty(phone)) return null;
  const digits = removeWhitespace(phone);
  return { label: phone, link: PHONE_NUMBER.test(digits) ? `tel:${digits}` : null };
}

/** A mail to the address, its subject the given text, a blank and the hotel's name. */
export function emailLineOf(email: unknown, subjectText: string, objectName: string): ContactLine | null {
  if (!nonEmpty(email)) return null;
  const address = removeWhitespace(email);
  if (!EMAIL_ADDRESS.test(address)) return { label: email, link: null };
  const subject = encodeURIComponent(`${subjectText} ${objectName}`);
  return { label: email, link: `mailto:${address}?subject=${subject}` };
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Postal code and city; a postal code without a city is not shown. */
export function cityLineOf(zipCode: unknown, city: unknown): string | null {
  if (!present(city)) return null;
  return present(zipCode) ? `${zipCode} ${city}` : city;
}

/** The address lines that are there, in the order street, city, country. */
export function addressLinesOf(fields: {
  address?: unknown;
  zipCode?: unknown;
  city?: unknown;
  country?: unknown;
}) {
  return [
    present(fields.address) ? fields.address : null,
    cityLineOf(fields.zipCode, fields.city),
    present(fields.country) ? fields.country : null,
  ].filter((line): line is string => line !== null);
}
