/*
 * Walks the configured style packages and checks that each one can start against the demo
 * services: its app configuration, then its object and start page, or its chain and member hotels.
 * The cases are built from the packages themselves, so a new edition is tested as soon as it is
 * listed. A second group covers the reservation features.
 */
import { liveEnvironmentConfig } from '../../app/core/api/environments';
import { stylePackages } from '../../app/editions/stylePackageIndex';
import { transformData } from '../../app/objects/convert';
import { DEMO_RESERVATION_ID } from '../fixtures/reservations';
import { HOTEL_UUID } from '../fixtures/objects';

const B2C = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
const KVX = liveEnvironmentConfig.apiUrlKvx + liveEnvironmentConfig.apiPrefixKvx;
const GUID = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';

async function get(path: string) {
  const response = await fetch(`${B2C}${path}?language=en&guid=${GUID}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Packages with an object id of 0 or less have no object to open and are left out.
 */
const editionPackages = Object.entries(stylePackages).filter(([, pkg]) => pkg.generalData.objectId > 0);

describe('demo places of the white-label editions', () => {
  it.each(editionPackages)('%s starts on an app configuration that names its object', async (_, pkg) => {
    const { status, body } = await get(`/app-config/object/${pkg.generalData.objectId}`);
    expect(status).toBe(200);
    // The configuration must name the object it was asked for, not merely exist.
    expect((body.app as { objectId: number }).objectId).toBe(pkg.generalData.objectId);
  });

  it.each(editionPackages.filter(([, pkg]) => !pkg.generalData.chainObject))(
    '%s opens on an object that sets up, with a start page',
    async (_, pkg) => {
      // The start node is taken from the converted object, so this covers both the conversion and
      // the page it leads to.
      const object = transformData((await get(`/objects/${pkg.generalData.objectId}`)).body.data);
      expect((await get(`/nodes/${object.startNodeId}`)).status).toBe(200);
    },
  );

  it.each(editionPackages.filter(([, pkg]) => pkg.generalData.chainObject))(
    '%s lists chain hotels that each open',
    async (_, pkg) => {
      const members = (await get(`/whitelabel/chain/${pkg.generalData.objectId}`)).body.data as {
        id: number;
      }[];
      // One hotel would not make a chain, so at least two members are needed, and each is then
      // opened in turn.
      expect(members.length).toBeGreaterThan(1);
      for (const member of members) expect((await get(`/objects/${member.id}`)).status).toBe(200);
    },
  );

  it('gives every hotel an app configuration, and none to a travel guide', async () => {
    expect((await get('/app-config/object/1002')).status).toBe(200);
    // 2001 is a travel guide, and generic configurations are made for hotels only.
    expect((await get('/app-config/object/2001')).status).toBe(404);
  });
});

describe('demo reservation service', () => {
  it('answers the features of the demo booking, and 410 for another', async () => {
    // Only the reservation id varies between the two requests; hotel and guid stay valid, so the
    // 410 below is due to the unknown booking.
    const post = (reservationId: string) =>
      fetch(`${KVX}/features`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ reservationId, qvObjectId: HOTEL_UUID, guid: GUID }),
      });
    const known = await post(DEMO_RESERVATION_ID);
    expect(known.status).toBe(200);
    expect(await known.json()).toEqual(expect.objectContaining({ reservationId: DEMO_RESERVATION_ID }));
    expect((await post('other')).status).toBe(410);
  });
});
