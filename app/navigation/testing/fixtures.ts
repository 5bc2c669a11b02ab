/*
 * Sample hotel (type 2) and travel guide (type 3) with distinct ids, each carrying the seoId and
 * start node that screen-view paths need.
 */
import type { ObjectRecord } from '../../objects/types';

export const hotel: ObjectRecord = {
  id: 1001,
  name: 'Hotel Seeblick',
  objectTypeId: 2,
  startNodeId: 10010,
  seoId: 'hotel-seeblick',
  geoLocation: null,
  parentTravelGuide: null,
};

export const travelGuide: ObjectRecord = {
  id: 2001,
  name: 'Lakeside Region',
  objectTypeId: 3,
  startNodeId: 20010,
  seoId: 'lakeside-region',
  geoLocation: null,
  parentTravelGuide: null,
};
