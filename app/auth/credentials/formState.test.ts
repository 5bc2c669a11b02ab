import {
  type CredentialFormAction,
  type CredentialFormState,
  makeInitialFormState,
  reducerInternal,
} from './formState';

type Field = 'newPassword' | 'newPasswordConfirmation';
const FIELDS: readonly Field[] = ['newPassword', 'newPasswordConfirmation'];

const run = (actions: CredentialFormAction<Field>[]) =>
  actions.reduce<CredentialFormState<Field>>(reducerInternal, makeInitialFormState(FIELDS));

const set = (fieldType: Field, value: string) => ({ type: 'SET_FIELD_VALUE', fieldType, value }) as const;
const focus = (fieldType: Field) => ({ type: 'FOCUS_FIELD', fieldType }) as const;
const blur = (fieldType: Field) => ({ type: 'BLUR_FIELD', fieldType }) as const;

describe('reducerInternal', () => {
  it.each<[string, CredentialFormAction<Field>[], Partial<CredentialFormState<Field>>]>([
    ['starts empty', [], { focusedField: null, touchedFields: [], submissionStatus: null }],
    [
      'sets one value',
      [set('newPassword', 'a')],
      { values: { newPassword: 'a', newPasswordConfirmation: '' } },
    ],
    ['focuses', [focus('newPasswordConfirmation')], { focusedField: 'newPasswordConfirmation' }],
    [
      'counts a field touched once, in the order first left',
      [blur('newPasswordConfirmation'), blur('newPassword'), blur('newPasswordConfirmation')],
      { touchedFields: ['newPasswordConfirmation', 'newPassword'] },
    ],
    [
      'drops the focus on any blur',
      [focus('newPassword'), blur('newPasswordConfirmation')],
      { focusedField: null },
    ],
    [
      'marks a submission under way',
      [{ type: 'SUBMISSION_IN_PROGRESS' }],
      { submissionStatus: 'IN PROGRESS' },
    ],
    [
      'touches every field after a failed submission and keeps the values',
      [set('newPassword', 'x'), blur('newPasswordConfirmation'), { type: 'SUBMISSION_FAILED' }],
      {
        submissionStatus: 'FAILED',
        touchedFields: ['newPassword', 'newPasswordConfirmation'],
        values: { newPassword: 'x', newPasswordConfirmation: '' },
      },
    ],
    [
      'starts afresh after a success',
      [set('newPassword', 'x'), focus('newPassword'), blur('newPassword'), { type: 'SUBMISSION_SUCCESS' }],
      makeInitialFormState(FIELDS),
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('leaves the previous state unchanged and ignores unknown actions', () => {
    const before = run([set('newPassword', 'a')]);
    const frozen = JSON.stringify(before);
    reducerInternal(before, set('newPassword', 'b'));
    reducerInternal(before, { type: 'SUBMISSION_FAILED' });
    expect(JSON.stringify(before)).toBe(frozen);
    expect(reducerInternal(before, { type: 'OTHER' } as never)).toBe(before);
  });
});
