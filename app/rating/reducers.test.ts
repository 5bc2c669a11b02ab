/*
 * Checks that a repeated show leaves the rating flag true rather than toggling it, and that hide
 * lowers it.
 */
import { hideRateModal, showRateModal } from './actionCreators';
import { rateModalReducer } from './reducers';

describe('rateModalReducer', () => {
  it('stays shown on a second show and closes on hide', () => {
    const shown = rateModalReducer(rateModalReducer(false, showRateModal()), showRateModal());
    expect(shown).toBe(true);
    expect(rateModalReducer(shown, hideRateModal())).toBe(false);
  });
});
