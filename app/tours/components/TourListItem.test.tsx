/*
 * Checks which figure lines a tour row shows for given values, by rendering the row and reading
 * its texts.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '../../components/__testUtils__/renderKit';
import { TourListItem, type TourListItemProps } from './TourListItem';

/**
 * All figures start as null, so the lines found come only from what a case sets.
 */
const item = (changes: Partial<TourListItemProps>): TourListItemProps => ({
  title: 'Lakeshore path',
  imgLink: null,
  difficulty: null,
  distance: null,
  length: null,
  time: null,
  onPress: () => undefined,
  ...changes,
});

/**
 * Finds texts with a "|" or ending in " to the start", which leaves out the title. getAllByText
 * throws when nothing matches, so each case needs at least one visible line; the zero cases set a
 * difficulty for that.
 */
const lines = () => screen.getAllByText(/\|| to the start$/).map((line) => line.props.children as string);

describe('a row of the tour list', () => {
  it.each<[string, Partial<TourListItemProps>, string[]]>([
    ['length 800 and time 90', { length: 800, time: 90 }, ['Route | 0.80 km', 'Duration | 1.50 h']],
    ['length 0 and time 0', { length: 0, time: 0, difficulty: 1 }, ['Difficulty | easy']],
    ['difficulty 2', { difficulty: 2 }, ['Difficulty | moderate']],
    ['difficulty 4', { difficulty: 4, length: 1000 }, ['Route | 1.00 km']],
    ['a distance of 0', { distance: 0, difficulty: 3 }, ['Difficulty | hard']],
    ['a distance', { distance: 1.234, difficulty: 3 }, ['Difficulty | hard', '1.23 km to the start']],
  ])('with %s shows its lines', (_, changes, expected) => {
    renderKit(<TourListItem {...item(changes)} />);
    expect(lines()).toEqual(expected);
  });
});
