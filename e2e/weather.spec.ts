/*
 * Follows the forecast from the home page block to the details screen and on to the dashboard
 * card, then checks a failed load and its retry. Assertions are mostly on counts and text
 * patterns, because weekdays and temperatures may vary, while the sentence and the sun times are
 * fixed texts. The failure test depends on order: the block loads first, and only then is the
 * fault set for the details.
 */
import { HOTEL_ID } from '../demo/fixtures/objects';
import { expect, shotPath, test } from './fixtures';
import { openHotelHome, screenshotWhole, shown } from './hotelPages';

/**
 * Anchored at both ends, so the element's whole text must be a weekday: "Monday" matches, "Monday
 * morning" does not.
 */
const WEEKDAY = /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)$/;

test('the demo hotel’s weather: the block on its home page, the details in both views, and the dashboard card', async ({
  page,
}) => {
  await openHotelHome(page);

  // The block: three days, the first day's sentence and the way to the details.
  const block = shown(page.getByTestId('WeatherBlock')).first();
  await expect(block.getByTestId('WeatherBlockDay')).toHaveCount(3);
  await expect(block.getByTestId('WeatherBlockDay').first().getByText(WEEKDAY)).toBeVisible();
  // Whole degrees with an optional minus on either side: "-2 °C to 11 °C" matches, "1.5 °C to 4
  // °C" does not.
  await expect(block.getByText(/^-?\d+ °C to -?\d+ °C$/).first()).toBeVisible();
  await expect(block.getByText('Sunny spells in the morning, showers in the afternoon.')).toBeVisible();
  await block.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('weather-1-block') });

  // The details open on the next 24 hours.
  await block.getByRole('button', { name: 'Detailed weather forecast' }).click();
  // Comparing the pathname alone leaves any query out of the check, and polling gives the
  // navigation time to finish.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/weather');
  const details = shown(page.getByTestId('WeatherDetailsScreen'));
  await expect(details.getByRole('tab', { name: '24 hours' })).toHaveAttribute('aria-selected', 'true');
  // One entry per hour, so the count also shows that the list is complete and not merely started.
  await expect(details.getByTestId('ForecastHourlyHour')).toHaveCount(24);
  await expect(details.getByText('Sunrise 05:58')).toBeVisible();
  await expect(details.getByText('Sunset 20:41')).toBeVisible();
  await expect(details.getByTestId('ForecastHourlyDay').first()).toBeVisible();
  await screenshotWhole(page, 'weather-2-details-24-hours', details.getByTestId('ForecastHourly'));

  // Three days, in four periods each, without loading again.
  await details.getByRole('tab', { name: '3 days' }).click();
  await expect(details.getByRole('tab', { name: '3 days' })).toHaveAttribute('aria-selected', 'true');
  await expect(details.getByTestId('ForecastDailyDay')).toHaveCount(3);
  // The periods are looked for within the first day only; searched across the screen, each name
  // could match once per day and Playwright would reject the ambiguous locator.
  for (const period of ['Morning', 'Midday', 'Evening', 'Night']) {
    await expect(details.getByTestId('ForecastDailyDay').first().getByText(period)).toBeVisible();
  }
  await expect(details.getByTestId('WeatherDetailsLoading')).toHaveCount(0);
  await screenshotWhole(page, 'weather-3-details-3-days', details.getByTestId('ForecastDaily'));

  // The dashboard card of the checked-in hotel.
  await shown(page.getByTestId('Highlights')).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/highlights/${HOTEL_ID}`);
  const card = shown(page.getByTestId('HighlightsWeather')).first();
  await expect(card.getByTestId('HighlightsWeatherDay')).toHaveCount(3);
  await expect(card.getByText('Sunny spells in the morning, showers in the afternoon.')).toBeVisible();
  await page.screenshot({ path: shotPath('weather-4-card') });
  await card.getByRole('button', { name: 'Detailed weather forecast' }).click();
  // The same button leads to a different address here: opened from the card, the details sit under
  // /highlights, not under /home as they did from the block.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/highlights/weather');
  await expect(shown(page.getByTestId('ForecastHourlyHour')).first()).toBeVisible();
});

test('a failed forecast on the details screen shows the failure view, and its retry loads it', async ({
  page,
  guard,
  faults,
}) => {
  guard.allowConsoleError(/status of 503/);
  await openHotelHome(page);
  const block = shown(page.getByTestId('WeatherBlock')).first();
  // Waiting for the three days keeps the block's own request ahead of the fault. The fault is good
  // for one answer, and a block still loading could use it up, leaving the details to succeed.
  await expect(block.getByTestId('WeatherBlockDay')).toHaveCount(3);

  await faults.set({ path: '/api/v2/weather', mode: 'status', status: 503, count: 1 });
  await block.getByRole('button', { name: 'Detailed weather forecast' }).click();
  const details = shown(page.getByTestId('WeatherDetailsScreen'));
  await expect(details.getByText('Data could not be loaded')).toBeVisible();
  await page.screenshot({ path: shotPath('weather-5-details-failed') });

  await details.getByRole('button', { name: 'Retry' }).click();
  // No faults.clear is needed before the retry: with count 1 the first failure has spent the
  // fault, so the second request gets the real forecast.
  await expect(details.getByTestId('ForecastHourlyHour')).toHaveCount(24);
  await expect(details.getByText('Data could not be loaded')).toHaveCount(0);
});
