import { HOTEL_ID, HOTEL_POSITION, HOTEL_UUID } from '../../../demo/fixtures/objects';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import type { AppConfig, ObjectRecord } from '../../objects/types';

export const GUID = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
export const B2C_BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
export const KVX_BASE = liveEnvironmentConfig.apiUrlKvx + liveEnvironmentConfig.apiPrefixKvx;

/** The demo hotel as the store holds it once checked in. */
export const demoHotel: ObjectRecord = {
  id: HOTEL_ID,
  qvObjectId: HOTEL_UUID,
  name: 'Hotel Seeblick',
  objectTypeId: 2,
  startNodeId: 10010,
  address: 'Uferweg 12',
  zipCode: '6000',
  city: 'Seestadt',
  country: 'CH',
  email: 'reception@seeblick.example',
  phone: '+41 41 000 10 01',
  geoLocation: { ...HOTEL_POSITION },
  parentTravelGuide: null,
};

export const order = (...highlightsBlocks: string[]): AppConfig => ({ settings: { highlightsBlocks } });

/** The API object set up for the live demo services, in English. */
export function setUpApiClient(): void {
  apiClient._config = liveEnvironmentConfig;
  apiClient.b2cApi.setup(liveEnvironmentConfig);
  apiClient.kvxApi.setup(liveEnvironmentConfig);
  apiClient._guid = GUID;
  apiClient.setLang('en');
}

/** Paths of the requests to a service, after its prefix, in the order they were sent. */
export function requestLog(base: string) {
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.startsWith(base))
      paths.push(new URL(request.url).pathname.slice(new URL(base).pathname.length));
  };
  return {
    paths,
    count: (path: string) => paths.filter((p) => p === path).length,
    listener,
  };
}
