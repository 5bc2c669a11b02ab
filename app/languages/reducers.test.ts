/*
 * Folds two set actions through the reducer from its initial state: the later list must replace
 * the earlier one rather than be merged with it, and a clear must then leave an empty list.
 */
import { clearLanguages, setLanguagesLocalized } from './actionCreators';
import { languagesLocalizedReducer } from './reducers';

const de = { code: 'de', name: 'German', localizedName: 'Deutsch' };
const en = { code: 'en', name: 'English', localizedName: 'English' };

describe('languagesLocalizedReducer', () => {
  it('keeps the second of two lists set in a row and empties on clear', () => {
    const state = [setLanguagesLocalized([de, en]), setLanguagesLocalized([en])].reduce(
      (s, a) => languagesLocalizedReducer(s, a),
      languagesLocalizedReducer(undefined, { type: '@@init' }),
    );
    expect(state).toEqual([en]);
    expect(languagesLocalizedReducer(state, clearLanguages())).toEqual([]);
  });
});
