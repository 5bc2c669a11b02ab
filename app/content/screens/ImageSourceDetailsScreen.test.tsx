/*
 * Opens the credits page through its route and checks the rows, the thumbnails, the gallery and
 * the empty message. The API client is configured for the whole run, because the screen and the
 * thumbnail expectation both build image addresses with it. Most cases share one list of three
 * credits and find its rows by position.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { drawnImageUri } from '../../components/__testUtils__/drawnImage';
import { HOTEL_ID } from '../../../demo/fixtures/objects';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { ImagePlace } from '../../core/utils/imageSizes';
import { i18n } from '../../translations/i18n';
import type { ImageSourceRecord } from '../records';
import { settle } from '../../navigation/testing/renderNavigator';
import { renderScreens } from './testing/screenHarness';

/**
 * One credit with both texts, one with an empty name and one without an author. The order matters:
 * the row ids and the 'Image 2 of 3' labels count on it.
 */
const credits: ImageSourceRecord[] = [
  { id: 1, url: 'demo/lake.png', name: 'The lake at dawn', author: 'Anna Muster' },
  { id: 2, url: 'demo/jetty.png', name: '', author: 'Ben Beispiel' },
  { id: 3, url: 'demo/spa.png', name: 'The spa', author: null },
];

/**
 * The list is typed `unknown` so that the last test can pass values that are no list at all.
 */
function openCredits(imageSources: unknown, presentationType: number | null = null) {
  return renderScreens(
    { name: 'ImageSources', params: { imageSources, objectId: HOTEL_ID } },
    { presentationType },
  );
}

/**
 * The pattern needs at least one character, so an empty text never shows up here; the results come
 * in drawing order, author before name.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

beforeAll(() => {
  apiClient._config = liveEnvironmentConfig;
});
afterAll(() => {
  apiClient._config = null;
});

describe('ImageSourceDetailsScreen', () => {
  it('lists each credit by author and name under the licence note', async () => {
    openCredits(credits);
    expect(await screen.findByText(i18n.t('image_source_detail_headline'))).toBeTruthy();
    expect(texts('imageSource.0')).toEqual(['Anna Muster', 'The lake at dawn']);
    expect(texts('imageSource.1')).toEqual(['Ben Beispiel']);
    expect(texts('imageSource.2')).toEqual(['The spa']);
  });

  // Type 2 must ask for the presentation image and null for the ordinary one, with the same image
  // place in both.
  it.each([
    [null, ImagePlace.LIST_ITEM_IMAGE_SOURCE, false],
    [2, ImagePlace.LIST_ITEM_IMAGE_SOURCE, true],
  ])('shows thumbnails in their place (presentation type %j)', async (type, place, presenting) => {
    openCredits(credits, type);
    const row = await screen.findByTestId('imageSource.0');
    expect(drawnImageUri(within(row).getByTestId('list-item-image'))).toBe(
      apiClient.getImageUrl('demo/lake.png', presenting, place),
    );
  });

  it('opens the gallery at the pressed credit', async () => {
    openCredits(credits);
    fireEvent.press(await screen.findByTestId('imageSource.1'));
    expect(screen.getByText('Image 2 of 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(i18n.t('close')));
    expect(screen.queryByText('Image 2 of 3')).toBeNull();
    // A second opening at another row shows that the index follows each press instead of staying
    // at the first: position 2 reads 'Image 3 of 3'.
    fireEvent.press(screen.getByTestId('imageSource.2'));
    expect(screen.getByText('Image 3 of 3')).toBeTruthy();
    // The pager's list lays out its cells a frame later; that too happens inside the test.
    await settle();
  });

  it('opens a gallery of one for a single credit', async () => {
    openCredits([credits[0]]);
    fireEvent.press(await screen.findByTestId('imageSource.0'));
    expect(screen.getByText('Image 1 of 1')).toBeTruthy();
  });

  // A missing, an empty and a malformed list must all end in the same message, with no list drawn.
  it.each([undefined, [], 'not a list'])('says there is nothing to credit for %j', async (list) => {
    openCredits(list);
    expect(await screen.findByText(i18n.t('image_source_empty'))).toBeTruthy();
    expect(screen.queryByTestId('imageSourcesList')).toBeNull();
  });
});
