import {
  checkLoadedObject,
  getInitialState,
  hiddenMenuFormReducer,
  initialHiddenMenuState,
  objectIdText,
  positionText,
  timerText,
  type HiddenMenuFormAction,
  type HiddenMenuState,
  type LoadedObject,
} from './form';

const hotel = checkLoadedObject({
  id: 1001,
  objectTypeId: 2,
  geoLocation: { latitude: 47.05, longitude: 8.3 },
  parentTravelGuide: { id: '2001' },
}) as LoadedObject;
const guide = checkLoadedObject({ id: 2001, objectTypeId: 3, geoLocation: null }) as LoadedObject;

function run(actions: HiddenMenuFormAction[], start: HiddenMenuState = initialHiddenMenuState(false)) {
  return actions.reduce(hiddenMenuFormReducer, start);
}

const stored = { ...getInitialState(false), objectId: 1001, timer: 5, qrCode: false, configUuid: 'cfg' };

describe('the hidden menu form, by the operator’s actions', () => {
  it.each<[string, HiddenMenuFormAction[], (state: HiddenMenuState) => unknown, unknown]>([
    ['an object id typed', [{ type: 'objectIdChanged', text: '1001' }], (s) => s.form.objectId, 1001],
    [
      '0 typed: the field stays empty',
      [{ type: 'objectIdChanged', text: '0' }],
      (s) => objectIdText(s.form.objectId),
      '',
    ],
    ['leading digits count', [{ type: 'objectIdChanged', text: '12abc' }], (s) => s.form.objectId, 12],
    ['a text without digits', [{ type: 'objectIdChanged', text: 'abc' }], (s) => s.form.objectId, null],
    [
      'the field emptied',
      [
        { type: 'objectIdChanged', text: '5' },
        { type: 'objectIdChanged', text: '' },
      ],
      (s) => s.form.objectId,
      null,
    ],
    [
      'typing after a load drops the loaded object and its position',
      [
        { type: 'objectIdChanged', text: '1001' },
        { type: 'objectLoaded', objectId: 1001, object: hotel },
        { type: 'objectIdChanged', text: '10012' },
      ],
      (s) => [s.loadedObject, positionText(s.loadedObject, 'latitude')],
      [null, ''],
    ],
    [
      'a load answer for the entered id',
      [
        { type: 'objectIdChanged', text: '1001' },
        { type: 'objectLoaded', objectId: 1001, object: hotel },
      ],
      (s) => s.loadedObject?.id,
      1001,
    ],
    [
      'a load answer for an id no longer entered is dropped',
      [
        { type: 'objectIdChanged', text: '2001' },
        { type: 'objectLoaded', objectId: 1001, object: hotel },
      ],
      (s) => s.loadedObject,
      null,
    ],
    ['a timer typed', [{ type: 'timerChanged', text: '15' }], (s) => timerText(s.form.timer), '15'],
    ['a timer of 0 is kept for the check', [{ type: 'timerChanged', text: '0' }], (s) => s.form.timer, 0],
    [
      'the timer leaves the loaded object',
      [
        { type: 'objectIdChanged', text: '1001' },
        { type: 'objectLoaded', objectId: 1001, object: hotel },
        { type: 'timerChanged', text: '3' },
      ],
      (s) => s.loadedObject?.id,
      1001,
    ],
    [
      'a row flips its own flag only',
      [{ type: 'itemToggled', flag: 'qrCode' }],
      (s) => [s.form.qrCode, s.form.travelGuide, s.form.messagingTab],
      [false, true, true],
    ],
    [
      'a row pressed twice is back',
      [
        { type: 'itemToggled', flag: 'privacyPolicy' },
        { type: 'itemToggled', flag: 'privacyPolicy' },
      ],
      (s) => s.form.privacyPolicy,
      true,
    ],
    [
      'a language row flips its language only',
      [{ type: 'languageToggled', flag: 'dutch' }],
      (s) => [s.form.dutch, s.form.german],
      [false, true],
    ],
    [
      'the opening load fills the form and its object',
      [{ type: 'openingLoaded', form: stored, object: hotel }],
      (s) => [s.form.objectId, s.form.timer, s.form.qrCode, s.form.configUuid, s.loadedObject?.id],
      [1001, 5, false, 'cfg', 1001],
    ],
    [
      'what was typed while the opening load ran stays',
      [
        { type: 'timerChanged', text: '9' },
        { type: 'itemToggled', flag: 'travelGuide' },
        { type: 'openingLoaded', form: stored, object: hotel },
      ],
      (s) => [s.form.timer, s.form.travelGuide, s.form.qrCode, s.form.objectId, s.loadedObject?.id],
      [9, false, false, 1001, 1001],
    ],
    [
      'an opening object for an id typed over is dropped',
      [
        { type: 'objectIdChanged', text: '2001' },
        { type: 'openingLoaded', form: stored, object: hotel },
      ],
      (s) => [s.form.objectId, s.loadedObject],
      [2001, null],
    ],
    [
      'an opening load without an object keeps the one loaded meanwhile',
      [
        { type: 'objectIdChanged', text: '2001' },
        { type: 'objectLoaded', objectId: 2001, object: guide },
        { type: 'openingLoaded', form: { ...stored, objectId: 2001 }, object: null },
      ],
      (s) => s.loadedObject?.id,
      2001,
    ],
    [
      'a reset is not undone by a late opening load',
      [
        { type: 'objectIdChanged', text: '1001' },
        { type: 'objectLoaded', objectId: 1001, object: hotel },
        { type: 'formReset', form: { ...getInitialState(false), configUuid: 'cfg' } },
        { type: 'openingLoaded', form: stored, object: hotel },
      ],
      (s) => [s.form.objectId, s.form.timer, s.form.qrCode, s.form.configUuid, s.loadedObject],
      [null, null, true, 'cfg', null],
    ],
  ])('%s', (_, actions, read, expected) => {
    expect(read(run(actions))).toEqual(expected);
  });

  it('starts with every row on, no object and no timer; a presenting device without messaging', () => {
    expect(getInitialState(false)).toEqual(
      expect.objectContaining({ objectId: null, timer: null, resetGeneralObject: false, messagingTab: true }),
    );
    expect(getInitialState(true).messagingTab).toBe(false);
  });

  it('keeps resetGeneralObject as loaded, since no action changes it', () => {
    const loaded = run([
      { type: 'openingLoaded', form: { ...stored, resetGeneralObject: true }, object: null },
    ]);
    const after = run(
      [
        { type: 'itemToggled', flag: 'resetData' },
        { type: 'languageToggled', flag: 'german' },
        { type: 'objectIdChanged', text: '7' },
      ],
      loaded,
    );
    expect(after.form.resetGeneralObject).toBe(true);
  });
});

describe('checkLoadedObject', () => {
  it.each<[string, unknown, Partial<LoadedObject> | null]>([
    [
      'a hotel with its parent guide',
      { id: 1001, objectTypeId: 2, parentTravelGuide: { id: 2001 } },
      { id: 1001, objectTypeId: 2, parentTravelGuideId: 2001 },
    ],
    [
      'ids as decimal texts',
      { id: '1001', objectTypeId: '3' },
      { id: 1001, objectTypeId: 3, parentTravelGuideId: null },
    ],
    [
      'a parent guide without a usable id',
      { id: 1, objectTypeId: 2, parentTravelGuide: { id: '20x' } },
      { parentTravelGuideId: null },
    ],
    ['no record', 'hotel', null],
    ['an id that is no whole number', { id: '10abc', objectTypeId: 2 }, null],
    ['an id of 0', { id: 0, objectTypeId: 2 }, null],
    ['an unknown object type', { id: 1, objectTypeId: 9 }, null],
    ['no object type', { id: 1 }, null],
  ])('%s', (_, answer, expected) => {
    const checked = checkLoadedObject(answer);
    if (expected === null) expect(checked).toBeNull();
    else expect(checked).toEqual(expect.objectContaining(expected));
  });
});

describe('positionText', () => {
  const withPosition = (geoLocation: unknown) => checkLoadedObject({ id: 1, objectTypeId: 2, geoLocation });
  it.each<[string, LoadedObject | null, string]>([
    ['no object loaded', null, ''],
    ['no position', withPosition(null), ''],
    ['a coordinate', withPosition({ latitude: 47.0502 }), '47.0502'],
    ['a coordinate as text', withPosition({ latitude: '47.1' }), '47.1'],
    ['0', withPosition({ latitude: 0 }), ''],
    ['"0.0"', withPosition({ latitude: '0.0' }), ''],
    ['the empty text', withPosition({ latitude: '' }), ''],
    ['no number', withPosition({ latitude: Number.NaN }), ''],
  ])('%s', (_, object, expected) => {
    expect(positionText(object, 'latitude')).toBe(expected);
  });
});
