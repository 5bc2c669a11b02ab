/*
 * Pins the body that a contact form posts and the check that decides whether it may go out. Most
 * cases build one field record, add the guest's values by field id and compare the value that
 * comes out. The later ones look at the whole body: which fields are left out, when a credential
 * is attached, and which missing answers hold the form back. Validity is judged on the finished
 * body, so the two functions are tested as a chain.
 */
import { FormFieldTypeId as T } from '../content/contentTypes';
import type { FormFieldRecord } from '../content/records';
import { effectiveFields } from './fieldValues';
import type { FormValue } from './formState';
import { createPostData, isFormValid } from './postData';

const FORM_ID = 701;
const AUTH = { realm: 'device' as const, token: 'Z3VpZDpzZWNyZXQ=' };

/**
 * An optional field without preset or options. The overrides are spread last, so a case can
 * replace any of these defaults.
 */
function field(id: number, type: number, more: Partial<FormFieldRecord> = {}): FormFieldRecord {
  return {
    contactFormId: FORM_ID,
    contactFormFieldId: id,
    type,
    isOptional: true,
    label: `field ${id}`,
    placeholder: '',
    initialValue: null,
    extra: null,
    ...more,
  };
}

/**
 * A choice is sent as its index, so 0 to 2 are the valid answers here.
 */
const OPTIONS = ['Now', 'Later', 'Tomorrow'];

/**
 * Messaging is off unless a case turns it on, so the credential given by default stays out of most
 * bodies.
 */
const body = (
  fields: FormFieldRecord[],
  values: Record<number, FormValue> = {},
  messaging = false,
  auth: typeof AUTH | null = AUTH,
) => createPostData(FORM_ID, fields, values, messaging, auth);

/**
 * Gives undefined when the field is missing from the body, which toEqual keeps apart from null. An
 * expected null therefore proves that the field was posted without an answer.
 */
const sent = (f: FormFieldRecord, values: Record<number, FormValue> = {}) =>
  body([f], values).fields[0]?.value;

describe('createPostData', () => {
  // The guest's value goes before the preset, and only null or an absent entry falls back to it.
  // That is why false over a preset of true gives '0', while the same box without an entry gives
  // '1'. Index 0 and an emptied signature must likewise come through as they are, not as null.
  it.each<[string, FormFieldRecord, Record<number, FormValue>, unknown]>([
    ['a text as typed, blanks kept', field(1, T.TEXT), { 1: ' 204 ' }, ' 204 '],
    ['a text preset by the service', field(1, T.TEXT, { initialValue: 'Suite' }), {}, 'Suite'],
    ['a text area', field(1, T.TEXT_AREA), { 1: 'two\nlines' }, 'two\nlines'],
    ['an empty text without preset', field(1, T.TEXT), {}, null],
    ['a description with its text', field(1, T.DESCRIPTION, { initialValue: 'Read me' }), {}, 'Read me'],
    ['a ticked box', field(1, T.CHECKBOX), { 1: true }, '1'],
    ['an unticked box', field(1, T.CHECKBOX, { initialValue: true }), { 1: false }, '0'],
    ['a box preset ticked', field(1, T.CHECKBOX, { initialValue: true }), {}, '1'],
    ['a box never touched', field(1, T.CHECKBOX), {}, '0'],
    ['a chosen option', field(1, T.RADIOBOX_GROUP, { extra: OPTIONS }), { 1: 2 }, 2],
    ['the first option, index 0', field(1, T.RADIOBOX_GROUP, { extra: OPTIONS }), { 1: 0 }, 0],
    ['the smiling face, 0', field(1, T.FEEDBACK_EMOJI), { 1: 0 }, 0],
    ['three stars', field(1, T.FEEDBACK_STARS), { 1: 3 }, 3],
    ['a confirmed date', field(1, T.DATE), { 1: '05.03.2025' }, '05.03.2025'],
    ['a confirmed time', field(1, T.TIME), { 1: '07:30' }, '07:30'],
    ['a confirmed date and time', field(1, T.DATETIME), { 1: '05.03.2025 07:30' }, '05.03.2025 07:30'],
    ['a drawn signature', field(1, T.SIGNATURE), { 1: '/9j/4AAQ' }, '/9j/4AAQ'],
    ['a signature reset after drawing', field(1, T.SIGNATURE), { 1: '' }, ''],
  ])('sends %s', (_, f, values, expected) => {
    expect(sent(f, values)).toEqual(expected);
  });

  // What the guest never saw is never sent in their name.
  it.each<[string, FormFieldRecord, unknown]>([
    ['a signature preset by the service', field(1, T.SIGNATURE, { initialValue: '/9j/preset' }), null],
    [
      'a preset option outside the list',
      field(1, T.RADIOBOX_GROUP, { initialValue: 5, extra: OPTIONS }),
      null,
    ],
    ['an unreadable preset option', field(1, T.RADIOBOX_GROUP, { initialValue: NaN, extra: OPTIONS }), null],
    ['an option of a group without options', field(1, T.RADIOBOX_GROUP, { initialValue: 0 }), null],
    ['a face that does not exist', field(1, T.FEEDBACK_EMOJI, { initialValue: 3 }), null],
    ['six stars', field(1, T.FEEDBACK_STARS, { initialValue: 6 }), null],
  ])('sends nothing for %s', (_, f, expected) => {
    // The limits behind these rows: index 5 lies beyond the last option, 2; NaN isn't a whole
    // number; faces end at 2 and stars at 5. Without options no index is valid, not even 0. A
    // signature counts only when it is among the guest's own values.
    expect(sent(f)).toEqual(expected);
  });

  // The box shows "choose" for a preset it cannot read, yet the service's own text goes back unchanged.
  it.each<[string, FormFieldRecord, unknown]>([
    ['a preset date that does not read', field(1, T.DATE, { initialValue: '2025-03-05' }), '2025-03-05'],
    ['a preset date in the wrong pattern', field(1, T.DATETIME, { initialValue: '05.03.2025' }), '05.03.2025'],
    ['a preset date in a short form', field(1, T.DATE, { initialValue: '5.3.2025' }), '5.3.2025'],
    ['a preset time in a short form', field(1, T.TIME, { initialValue: '7:05' }), '7:05'],
    ['a preset date that is a number', field(1, T.DATE, { initialValue: 20250305 }), 20250305],
    ['a preset date that is a record', field(1, T.DATE, { initialValue: { d: 5 } }), null],
  ])('sends %s as the service gave it', (_, f, expected) => {
    // Texts and finite numbers pass through without being parsed. The record is neither, so it
    // ends as null.
    expect(sent(f)).toEqual(expected);
  });

  // Headings, divider, submit button, the unknown type 99, the choice list and the e-mail field
  // have no value to send, so only the text and the checkbox remain of nine. In both entries the
  // flag equals the field's isOptional: false for the required text, true for the checkbox.
  it('leaves out the fields that carry no answer, keeping block order and the required flags', () => {
    const fields = [
      field(1, T.TITLE, { initialValue: 'Order' }),
      field(2, T.TEXT, { isOptional: false }),
      field(3, T.SUBTITLE, { initialValue: 'When?' }),
      field(4, T.DIVIDER),
      field(5, T.SUBMIT, { initialValue: 'Send' }),
      field(6, T.CHECKBOX),
      field(7, 99),
      field(8, T.DROPDOWN, { isOptional: false, extra: OPTIONS, initialValue: 1 }),
      field(9, T.EMAIL, { isOptional: false, initialValue: 'guest@example.org' }),
    ];
    expect(body(fields, { 2: 'A' })).toEqual({
      formId: FORM_ID,
      fields: [
        { formFieldId: 2, value: 'A', appInternalCheck: false },
        { formFieldId: 6, value: '0', appInternalCheck: true },
      ],
    });
  });

  it('carries the device credential only while messaging is on and the device is registered', () => {
    const fields = [field(2, T.TEXT)];
    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    // The clientSecret is the realm and the token joined by a dot.
    expect(JSON.stringify(body(fields, { 2: 'A' }, true))).toBe(
      '{"formId":701,"fields":[{"formFieldId":2,"value":"A","appInternalCheck":true}],' +
        '"auth":{"clientSecret":"device.Z3VpZDpzZWNyZXQ="}}',
    );
    // Each of these two lines takes away one condition and keeps the other. The key itself must be
    // absent, not merely undefined.
    expect(body(fields, {}, false)).not.toHaveProperty('auth');
    expect(body(fields, {}, true, null)).not.toHaveProperty('auth');
  });
});

describe('isFormValid', () => {
  const required = { isOptional: false };
  // A required field fails when its posted value is null or the empty text. Blanks pass, as do the
  // smiling face's 0 and an unticked box, which posts '0'. The date 'soon' can't be read but is
  // posted unchanged, so it counts as given. A preset signature is posted as null and fails until
  // the guest draws one. Kinds that post nothing can't hold the form back, even when marked
  // required.
  it.each<[string, FormFieldRecord[], Record<number, FormValue>, boolean]>([
    ['a required text given', [field(1, T.TEXT, required)], { 1: 'x' }, true],
    ['a required text missing', [field(1, T.TEXT, required)], {}, false],
    ['a required text emptied', [field(1, T.TEXT, { ...required, initialValue: 'x' })], { 1: '' }, false],
    ['a required text of blanks', [field(1, T.TEXT, required)], { 1: '   ' }, true],
    ['an optional text of blanks', [field(1, T.TEXT)], { 1: '   ' }, true],
    ['a required description without text', [field(1, T.DESCRIPTION, required)], {}, false],
    ['a required box unticked', [field(1, T.CHECKBOX, required)], {}, true],
    ['a required box unticked by the guest', [field(1, T.CHECKBOX, required)], { 1: false }, true],
    ['a required box ticked', [field(1, T.CHECKBOX, required)], { 1: true }, true],
    ['an optional box unticked', [field(1, T.CHECKBOX)], {}, true],
    ['a required face, smiling', [field(1, T.FEEDBACK_EMOJI, required)], { 1: 0 }, true],
    ['a required rating missing', [field(1, T.FEEDBACK_STARS, required)], {}, false],
    [
      'a required date that does not read',
      [field(1, T.DATE, { ...required, initialValue: 'soon' })],
      {},
      true,
    ],
    ['a required date never given', [field(1, T.DATE, required)], {}, false],
    ['a required signature never drawn', [field(1, T.SIGNATURE, required)], {}, false],
    [
      'a required signature preset only',
      [field(1, T.SIGNATURE, { ...required, initialValue: 'x' })],
      {},
      false,
    ],
    ['a required signature drawn', [field(1, T.SIGNATURE, required)], { 1: '/9j/' }, true],
    ['a required signature reset', [field(1, T.SIGNATURE, required)], { 1: '' }, false],
    ['a required e-mail left empty', [field(1, T.EMAIL, required)], {}, true],
    ['a required choice list left empty', [field(1, T.DROPDOWN, { ...required, extra: OPTIONS })], {}, true],
    ['headings only', [field(1, T.TITLE, required), field(2, T.SUBMIT, required)], {}, true],
  ])('%s', (_, fields, values, expected) => {
    expect(isFormValid(body(fields, values))).toBe(expected);
  });

  it('does not hold a form back for ever by a required choice without options', () => {
    // Both null and an empty list count as no options, so effectiveFields makes these two fields
    // optional before the body is built. Posted as they were, their null values would fail the
    // check, and the guest would have nothing to choose to change that.
    const fields = effectiveFields([
      field(1, T.RADIOBOX_GROUP, { isOptional: false, extra: null }),
      field(2, T.RADIOBOX_GROUP, { isOptional: false, extra: [] }),
    ]);
    const posted = body(fields);
    expect(posted.fields.map((f) => f.appInternalCheck)).toEqual([true, true]);
    expect(isFormValid(posted)).toBe(true);
  });
});
