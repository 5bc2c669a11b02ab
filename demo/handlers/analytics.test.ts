/*
 * Exercises the tracking endpoint over HTTP: hits go in singly by GET or in bulk by POST, and the
 * list of received hits is read back to see what was kept. That list is shared by all the tests,
 * so they find their own hits by a marker in action_name.
 */
import { demoServices } from '../origins';
import { ANALYTICS_HITS_PATH, type ReceivedHit } from './analytics';

const ENDPOINT = demoServices.live.analyticsUrl;
const HITS = `${new URL(ENDPOINT).origin}${ANALYTICS_HITS_PATH}`;
const VALID = 'idsite=1&rec=1&_id=0123456789abcdef&action_name=Landing';

const bulk = (body: string) => fetch(ENDPOINT, { method: 'POST', body });

async function receivedWith(marker: string): Promise<ReceivedHit[]> {
  const response = await fetch(HITS);
  return ((await response.json()) as { data: ReceivedHit[] }).data.filter((h) => h.action_name === marker);
}

describe('demo tracking endpoint', () => {
  // The last row is 90,000 seconds old, just past the limit of 86,400.
  it.each([
    ['without idsite', 'rec=1'],
    ['without rec', 'idsite=1'],
    ['with rec other than 1', 'idsite=1&rec=0'],
    ['of a site it does not know', 'idsite=7&rec=1'],
    ['with a visitor id that is not 16 hex digits', 'idsite=1&rec=1&_id=abc'],
    ['dated more than a day back', `idsite=1&rec=1&cdt=${Math.floor(Date.now() / 1000) - 90_000}`],
  ])('refuses a hit %s, and the bulk request that holds it', async (_label, query) => {
    const marker = `refused ${query}`;
    // The marker contains the query itself, so without encoding its & and = would split into
    // further parameters.
    const hit = `${query}&action_name=${encodeURIComponent(marker)}`;
    expect((await fetch(`${ENDPOINT}?${hit}`)).status).toBe(400);
    // The valid hit comes first, yet the bulk request fails, because every hit is checked before
    // any is kept.
    expect((await bulk(JSON.stringify({ requests: [`?${VALID}`, `?${hit}`] }))).status).toBe(400);
    expect(await receivedWith(marker)).toEqual([]);
  });

  it.each([
    ['no JSON', 'requests=?idsite=1'],
    ['no list of requests', '{"requests":"?idsite=1&rec=1"}'],
  ])('refuses a bulk body that is %s', async (_label, body) => {
    expect((await bulk(body)).status).toBe(400);
  });

  it('takes hits one by one and in bulk, and shows them to tests only', async () => {
    const marker = `taken ${Date.now()}`;
    const hit = `idsite=1&rec=1&action_name=${encodeURIComponent(marker)}`;
    expect((await fetch(`${ENDPOINT}?${hit}`)).status).toBe(204);
    const response = await bulk(JSON.stringify({ requests: [`?${hit}`, `?${hit}&e_c=A&e_a=b`] }));
    expect(await response.json()).toEqual({ status: 'success', tracked: 2, invalid: 0 });
    // One single hit plus two in bulk; the extra event fields leave the marker unchanged.
    expect(await receivedWith(marker)).toHaveLength(3);

    const fromPage = await fetch(HITS, { headers: { Origin: 'http://127.0.0.1:8090' } });
    expect(fromPage.status).toBe(403);
  });
});
