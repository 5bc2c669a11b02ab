/*
 * Checks that the live and dev origins are both answered, for content and for CDN images, where
 * the content type shows that a PNG is served.
 */
import { liveEnvironmentConfig, devEnvironmentConfig } from '../../app/core/api/environments';

describe('demo services', () => {
  it.each([
    ['live', liveEnvironmentConfig],
    ['dev', devEnvironmentConfig],
  ])('answer the %s origins', async (_, env) => {
    const response = await fetch(`${env.apiUrlB2C}${env.apiPrefixB2C}/languages`);
    expect(response.status).toBe(200);
    const image = await fetch(`${env.cdnUrl}${env.imagesPrefix}/${env.dimensions.small}/demo/lake.png`);
    expect(image.headers.get('content-type')).toBe('image/png');
  });
});
