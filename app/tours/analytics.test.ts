/*
 * Checks the event sent for applied filters with the tracker replaced by a spy, so that its exact
 * name can be compared.
 */
import * as tracker from '../core/analytics/tracker';
import { trackMatomoEventAppliedFiltersTourList } from './analytics';

afterEach(() => jest.restoreAllMocks());

describe('the analytics event of applied filters', () => {
  it('names the language and the query in order, encoded, without the guest’s position', () => {
    const track = jest.spyOn(tracker, 'trackMatomoEvent').mockImplementation(() => undefined);
    trackMatomoEventAppliedFiltersTourList({
      params: {
        page: 1,
        perPage: 20,
        sort: 'distance',
        lat: 47.0502,
        lng: 8.3093,
        travelGuideId: 2001,
        difficulty: '1,3',
      },
      language: 'de',
    });
    // The comma in '1,3' must appear as `%2C`, while `lat` and `lng` are left out.
    expect(track).toHaveBeenCalledWith({
      category: 'Tour list filter',
      action: 'apply',
      name: 'language=de&page=1&perPage=20&sort=distance&travelGuideId=2001&difficulty=1%2C3',
    });
    // Searches all arguments, so the position cannot slip in through another field either.
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/47\.0502|8\.3093/);
  });
});
