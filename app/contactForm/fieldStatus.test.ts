/*
 * Covers the order in which a field's status is decided and the colours drawn from it. Border and
 * text colours are checked apart because they differ for an untouched field and for no status at
 * all.
 */
import { testTheme } from '../components/__testUtils__/renderKit';
import { colors } from '../theme/palette';
import {
  FIELD_STATUS,
  getColorFromStatus,
  getFieldStatus,
  getTextColorFromStatus,
  type FieldStatusInput,
} from './fieldStatus';

/**
 * An empty, required field that nobody has visited. Each case lays only its own differences over
 * it.
 */
const base: FieldStatusInput = { fieldValue: null, isFocused: false, isOptional: false, isTouched: false };

describe('getFieldStatus', () => {
  // The order of the checks shows in the first row: empty, touched and required would be ERROR,
  // but focus is tested earlier. The rows with 0, false and two blanks guard against a plain
  // truthiness or trimming test, which would turn those touched, required fields into ERROR.
  it.each<[string, Partial<FieldStatusInput>, string]>([
    ['focus wins over an error', { isFocused: true, isTouched: true }, FIELD_STATUS.FOCUSED],
    ['empty and untouched', {}, FIELD_STATUS.INITIAL],
    ['empty, touched and required', { isTouched: true }, FIELD_STATUS.ERROR],
    ['blanks only, touched and required', { fieldValue: '  ', isTouched: true }, FIELD_STATUS.VALID],
    ['empty, touched and optional', { isTouched: true, isOptional: true }, FIELD_STATUS.VALID],
    ['preset by the service, untouched', { fieldValue: 'Suite' }, FIELD_STATUS.VALID],
    ['the smiling face, 0', { fieldValue: 0, isTouched: true }, FIELD_STATUS.VALID],
    ['false is an answer', { fieldValue: false, isTouched: true }, FIELD_STATUS.VALID],
  ])('%s', (_, input, expected) => {
    expect(getFieldStatus({ ...base, ...input })).toBe(expected);
  });
});

describe('getColorFromStatus', () => {
  // The null row stands for a field without a status, which takes the same default branch as
  // INITIAL.
  it.each([
    [FIELD_STATUS.FOCUSED, testTheme.conciergeTextInputColor],
    [FIELD_STATUS.ERROR, colors.lightRed],
    [FIELD_STATUS.VALID, colors.darkGrey],
    [FIELD_STATUS.INITIAL, colors.lightGrey],
    [null, colors.lightGrey],
  ])('%s draws in %s', (status, color) => {
    expect(getColorFromStatus(status, testTheme)).toBe(color);
  });

  // The border grey is too faint for a text: an untouched box writes in the placeholder grey.
  it.each([
    [FIELD_STATUS.FOCUSED, testTheme.conciergeTextInputColor],
    [FIELD_STATUS.ERROR, colors.lightRed],
    [FIELD_STATUS.VALID, colors.darkGrey],
    [FIELD_STATUS.INITIAL, colors.mediumGrey],
    [null, colors.mediumGrey],
  ])("%s writes a box's text in %s", (status, color) => {
    expect(getTextColorFromStatus(status, testTheme)).toBe(color);
  });
});
