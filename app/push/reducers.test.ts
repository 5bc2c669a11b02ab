/*
 * Feeds the reducer two answers in a row and expects the second, for object 2, to replace the
 * first whole, with nothing merged.
 */
import { setRegisterPush } from './actionCreators';
import { registerPushReducer } from './reducers';

describe('registerPushReducer', () => {
  it('takes the last registration answer', () => {
    const first = registerPushReducer(null, setRegisterPush({ objectId: 1, subscribed: true, user: null }));
    expect(
      registerPushReducer(first, setRegisterPush({ objectId: 2, subscribed: false, user: 'u' })),
    ).toEqual({
      objectId: 2,
      subscribed: false,
      user: 'u',
    });
  });
});
