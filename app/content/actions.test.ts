/*
 * Exercises the thunk that loads a content node, with the network answered by a mock server and a
 * real store receiving the actions. The run helper calls the thunk with a recording dispatch, so a
 * test can compare the order of actions as well as the state they leave. The cases set the node
 * screen's load, which passes through currentNode, against start-node loads, which do not, and
 * refusals that ask for sign-in against other failures. Tests that need earlier state build their
 * own store.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  HOTEL_ID,
  HOTEL_INFO_NODE_ID,
  HOTEL_PROTECTED_NODE_ID,
  HOTEL_START_NODE_ID,
} from '../../demo/fixtures/objects';
import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import type { AppAction } from '../store/appAction';
import { makeStore } from '../store/store';
import { fetchNode, type FetchNodeArgs } from './actions';

/**
 * The :id placeholder matches whatever node is asked for, so an override on this address need not
 * repeat the id.
 */
const nodeUrl = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}/nodes/:id`;

// The client must have its addresses before the first request, and they must be the ones nodeUrl
// is built from for the overrides to match.
beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(() => crashReporterFake.reset());
// Removes the spy on Toast.show, so calls counted in one test do not spoil the next one's
// expectation.
afterEach(() => jest.restoreAllMocks());

/** Runs the load against a fresh store and returns the types of what it dispatched, in order. */
async function run(args: Partial<FetchNodeArgs> = {}) {
  const store = makeStore();
  const actions: AppAction[] = [];
  // Notes each action and then passes it on, so the reducers still run and the returned store
  // reflects the load.
  const dispatch = ((action: AppAction) => {
    actions.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  const toast = jest.spyOn(Toast, 'show');
  // The thunk is called by hand because dispatching it to the store would give it the store's own
  // dispatch and bypass the recording. args is spread last, so a test overrides just the fields it
  // names.
  await fetchNode({ nodeId: HOTEL_INFO_NODE_ID, nodeObjectId: HOTEL_ID, actionType: 'NODE_LOADED', ...args })(
    dispatch,
    store.getState,
    undefined,
  );
  return { store, actions, types: actions.map((a) => a.type), toast };
}

describe('fetchNode', () => {
  it('clears the current node, loads it, converts it and stores it in the node and the cache', async () => {
    const { types, store, toast } = await run();
    expect(types).toEqual(['NODE_CLEAR', 'NODE_LOADING', 'NODE_LOADED']);
    const { currentNode, nodeCache } = store.getState();
    expect(currentNode).toEqual({
      isLoading: false,
      node: expect.objectContaining({ id: HOTEL_INFO_NODE_ID }),
      error: null,
    });
    // Compared in order, so a block dropped or moved by the conversion fails here.
    expect(currentNode.node?.blocks.map((b) => b.blockTypeId)).toEqual([25, 13, 15, 26, 41, 12]);
    expect(nodeCache.map((n) => n.id)).toEqual([HOTEL_INFO_NODE_ID]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('follows a node served under another id into the record of the calling screen first', async () => {
    server.use(
      http.get(nodeUrl, () =>
        HttpResponse.json({
          data: { id: '15', nodeTypeId: 1, title: 'Moved', objectId: '1001', blocks: [] },
        }),
      ),
    );
    const order: string[] = [];
    const setParams = jest.fn(() => order.push('setParams'));
    const { actions, store } = await run({ nodeId: 12, navigation: { setParams } });
    // Node 12 was asked for and the answer carries the id '15' as a string; it has to be converted
    // to the number 15 before it reaches the screen's params.
    expect(setParams).toHaveBeenCalledWith({ nodeId: 15, title: 'Moved' });
    expect(actions.at(-1)).toEqual(expect.objectContaining({ type: 'NODE_LOADED' }));
    // The cache knows the node by the id it was served under, not by the 12 that was requested.
    expect(store.getState().nodeCache.map((n) => n.id)).toEqual([15]);
  });

  it.each([401, 403])('turns an answer %i into a sign-in request without a toast', async (status) => {
    server.use(http.get(nodeUrl, () => HttpResponse.json({ message: 'Sign in first' }, { status })));
    const { actions, toast, store } = await run({ nodeId: 7, nodeObjectId: 3 });
    // NODE_FAILED comes before the sign-in request, so the node has already left its loading state
    // when the authorization state changes.
    expect(actions.map((a) => a.type)).toEqual([
      'NODE_CLEAR',
      'NODE_LOADING',
      'NODE_FAILED',
      'AUTH_IN_PROGRESS',
    ]);
    expect(actions[2]).toEqual({ type: 'NODE_FAILED', error: 'Sign in first' });
    expect(actions[3]).toEqual({ type: 'AUTH_IN_PROGRESS', objectId: 3, nodeId: 7 });
    expect(store.getState().authorization).toEqual({ type: 'LOGGING_IN_PROGRESS', objectId: 3, nodeId: 7 });
    expect(toast).not.toHaveBeenCalled();
  });

  // Three ways into the same failure: an error status, a successful answer whose data lacks blocks
  // and so cannot be converted, and a broken connection. Just the first brings its own message, so
  // the other texts are left open.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), 'Down'],
    [
      'an answer without blocks',
      () => HttpResponse.json({ data: { id: 1, title: 'x' } }),
      expect.any(String),
    ],
    ['no answer', () => HttpResponse.error(), expect.any(String)],
  ])('reports %s as failed with the connection toast and a crash report', async (_, answer, message) => {
    server.use(http.get(nodeUrl, answer));
    const { actions, toast, store } = await run();
    expect(actions.map((a) => a.type)).toEqual(['NODE_CLEAR', 'NODE_LOADING', 'NODE_FAILED']);
    expect(store.getState().currentNode).toEqual({ isLoading: false, node: null, error: message });
    expect(store.getState().nodeCache).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('files a start node under its own slot and leaves the current node alone', async () => {
    const { store, types } = await run({ nodeId: HOTEL_START_NODE_ID, actionType: 'HOTEL_NODE_LOADED' });
    // The single action shows that a start node skips NODE_CLEAR and NODE_LOADING, which would
    // blank the page on show.
    expect(types).toEqual(['HOTEL_NODE_LOADED']);
    expect(store.getState().generalStartNode?.id).toBe(HOTEL_START_NODE_ID);
    expect(store.getState().currentNode).toEqual({ isLoading: false, node: null, error: null });
    expect(store.getState().nodeCache).toEqual([]);
  });

  it('does not fail the page on show when a start-node load fails', async () => {
    server.use(http.get(nodeUrl, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    const store = makeStore();
    const page = { id: 9, nodeTypeId: 1, title: 'Page', objectId: 1, blocks: [], imageSources: [] };
    // Puts a page on show first; otherwise an untouched current node could not be told from one
    // reset to null.
    store.dispatch({ type: 'NODE_LOADED', node: page });
    const toast = jest.spyOn(Toast, 'show');
    await store.dispatch(fetchNode({ nodeId: 1, nodeObjectId: 1, actionType: 'TRAVEL_GUIDE_NODE_LOADED' }));
    expect(store.getState().currentNode).toEqual({ isLoading: false, node: page, error: null });
    // The failure is still reported to the guest, although the current node does not record it.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a protected start node still asks for sign-in', async () => {
    const { types } = await run({ nodeId: HOTEL_PROTECTED_NODE_ID, actionType: 'HOTEL_NODE_LOADED' });
    // The same refusal under NODE_LOADED would bring three more actions for the current node; here
    // the sign-in request stands alone.
    expect(types).toEqual(['AUTH_IN_PROGRESS']);
  });

  it('loading one page twice keeps one cache entry, last in the list', async () => {
    const store = makeStore();
    const load = (nodeId: number) =>
      store.dispatch(fetchNode({ nodeId, nodeObjectId: HOTEL_ID, actionType: 'NODE_LOADED' }));
    await load(HOTEL_INFO_NODE_ID);
    await load(HOTEL_START_NODE_ID);
    await load(HOTEL_INFO_NODE_ID);
    // The loads run info, start, info. The second info load replaces the first entry and goes to
    // the end, so the result is start, info and not three entries.
    expect(store.getState().nodeCache.map((n) => n.id)).toEqual([HOTEL_START_NODE_ID, HOTEL_INFO_NODE_ID]);
  });
});
