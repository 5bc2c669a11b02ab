/*
 * Checks how SearchBar presents itself to assistive technology: as a search field for typing, or
 * as a button once it is given onPress, with its name taken from the label or else the
 * placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../components/__testUtils__/renderKit';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('is a search box named by its label, and takes what is typed', () => {
    const onChange = jest.fn();
    renderKit(<SearchBar placeholder="" accessibilityLabel="Choose hotel" onChange={onChange} />);
    const field = screen.getByRole('searchbox', { name: 'Choose hotel' });
    fireEvent.changeText(field, 'See');
    expect(onChange).toHaveBeenCalledWith('See');
    // On the phones the role "search" marks a text field, so the frame around the field takes none.
    expect(screen.queryAllByRole('search')).toEqual([]);
  });

  it('falls back to its placeholder for the name', () => {
    // No accessibilityLabel is passed, so only the placeholder can supply the name.
    renderKit(<SearchBar placeholder="Find activities" />);
    expect(screen.getByRole('searchbox', { name: 'Find activities' })).toBeTruthy();
  });

  it('as a stand-in that opens the search is a named button, not a field', () => {
    const onPress = jest.fn();
    renderKit(<SearchBar placeholder="" accessibilityLabel="Find activities" onPress={onPress} />);
    // The query variant returns null instead of throwing, which makes the absence of a field
    // testable.
    expect(screen.queryByRole('searchbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Find activities' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
