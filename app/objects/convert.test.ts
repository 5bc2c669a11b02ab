import { formatCheckInObject, formatCheckOutObject, formatRegisterPush, transformData } from './convert';

const tree = { id: '1', title: 'Start', parentNodeId: 0, nodeTypeId: 1, isAppOnly: 0, subNodes: [] };

const rawObject = (members: Record<string, unknown> = {}) => ({
  id: '1001',
  qvObjectId: 'c0ffee',
  name: 'Hotel Seeblick',
  objectTypeId: 2,
  startNodeId: '5001',
  seoId: 'hotel-seeblick',
  languages: ['de', 'en'],
  nodes: tree,
  ...members,
});

describe('transformData (objects)', () => {
  it('converts ids and keeps the rest as delivered', () => {
    expect(transformData(rawObject())).toEqual(
      expect.objectContaining({
        id: 1001,
        qvObjectId: 'c0ffee',
        startNodeId: 5001,
        objectTypeId: 2,
        seoId: 'hotel-seeblick',
        languages: ['de', 'en'],
        geoLocation: null,
        parentTravelGuide: null,
      }),
    );
  });

  it.each([
    ['as text', { latitude: '47.5', longitude: '12.25' }, { latitude: 47.5, longitude: 12.25 }],
    ['as numbers', { latitude: 47.5, longitude: 12.25 }, { latitude: 47.5, longitude: 12.25 }],
    ['null', null, null],
    ['missing', undefined, null],
  ])('reads coordinates %s', (_, geoLocation, expected) => {
    expect(transformData(rawObject({ geoLocation })).geoLocation).toEqual(expected);
  });

  it('converts the parent travel guide', () => {
    const parent = { id: '2001', name: 'Seeland', seoId: 'seeland', image: { filename: 'a.jpg' } };
    expect(transformData(rawObject({ parentTravelGuide: parent })).parentTravelGuide).toEqual({
      id: 2001,
      name: 'Seeland',
      seoId: 'seeland',
      image: { filename: 'a.jpg' },
      image2x1: null,
    });
  });

  it.each<[string, unknown, number | null]>([
    ['the number 0', 0, null],
    ['empty', '', null],
    ['missing', undefined, null],
    ['the text "0"', '0', 0],
    ['an id', '7', 7],
  ])('reads a parent node id that is %s', (_, parentNodeId, expected) => {
    const nodes = { ...tree, subNodes: [{ ...tree, id: 2, parentNodeId }] };
    expect(transformData(rawObject({ nodes })).nodes?.subNodes[0]?.parentNodeId).toBe(expected);
  });

  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('reads isAppOnly %p as %p', (isAppOnly, expected) => {
    expect(transformData(rawObject({ nodes: { ...tree, isAppOnly } })).nodes?.isAppOnly).toBe(expected);
  });

  it('converts the page tree recursively with empty external addresses as null', () => {
    const nodes = {
      ...tree,
      subNodes: [{ ...tree, id: '2', externalUrl: '', subNodes: [{ ...tree, id: '3' }] }],
    };
    const record = transformData(rawObject({ nodes }));
    expect(record.nodes?.subNodes[0]).toEqual(
      expect.objectContaining({ id: 2, externalUrl: null, subNodes: [expect.objectContaining({ id: 3 })] }),
    );
  });

  it.each([
    ['without nodes', rawObject({ nodes: undefined })],
    ['with a tree level without sub-nodes', rawObject({ nodes: { ...tree, subNodes: [{ id: 2 }] } })],
    ['that is no record', null],
  ])('fails for an object %s', (_, raw) => {
    expect(() => transformData(raw)).toThrow();
  });
});

describe('small answer records', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [0, false],
  ])('check-in "subscribed" %p gives %p', (subscribed, expected) => {
    expect(formatCheckInObject({ objectId: '1001', subscribed, user: 'u' })).toEqual({
      objectId: 1001,
      subscribed: expected,
      user: 'u',
    });
  });

  it('a check-in without user gives null', () => {
    expect(formatCheckInObject({ objectId: 1, subscribed: 1, user: '' }).user).toBeNull();
  });

  it('converts check-out and push registration', () => {
    expect(formatCheckOutObject({ objectId: '7', unsubscribed: 1 })).toEqual({
      objectId: 7,
      unsubscribed: true,
    });
    expect(formatRegisterPush({ objectId: '7', subscribed: 0, user: '' })).toEqual({
      objectId: 7,
      subscribed: false,
      user: '',
    });
  });
});
