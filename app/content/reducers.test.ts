/*
 * Runs the content reducers as plain functions, without a store. Real action creators feed them,
 * so the tests also hold the creators and reducers to the same action types. The main concern is
 * separation: a start-node answer must not touch the page's state or the node cache, and a page
 * load must not touch a start node. Where nothing may change, toBe asks for the same reference
 * instead of an equal copy.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearSelectedObjects } from '../objects/actionCreators';
import {
  clearCurrentNode,
  clearNodeCache,
  setHotelNodeLoaded,
  setNodeAnswer,
  setNodeFailed,
  setNodeLoaded,
  setNodeLoading,
  setServiceProviderNodeLoaded,
  setTravelGuideNodeLoaded,
} from './actionCreators';
import {
  currentNodeReducer,
  generalStartNodeReducer,
  initialCurrentNode,
  nodeCacheReducer,
  serviceProviderNodeReducer,
  travelGuideStartNodeReducer,
  type CurrentNodeState,
} from './reducers';
import type { NodeRecord } from './types';

/**
 * Builds a fresh object on each call, so expected nodes match by content under toEqual and not by
 * reference.
 */
const node = (id: number, title = `n${id}`): NodeRecord => ({
  id,
  nodeTypeId: 1,
  title,
  objectId: 1,
  blocks: [],
  imageSources: [],
});

/**
 * Folds the actions over the state from left to right, as a store would on successive dispatches.
 */
const runCurrent = (actions: UnknownAction[], from: CurrentNodeState = initialCurrentNode) =>
  actions.reduce<CurrentNodeState>((state, action) => currentNodeReducer(state, action), from);

describe('currentNodeReducer', () => {
  it.each<[string, UnknownAction[], CurrentNodeState]>([
    ['loading', [setNodeLoaded(node(1)), setNodeLoading()], { isLoading: true, node: null, error: null }],
    ['loaded', [setNodeLoading(), setNodeLoaded(node(1))], { isLoading: false, node: node(1), error: null }],
    ['failed', [setNodeLoading(), setNodeFailed('gone')], { isLoading: false, node: null, error: 'gone' }],
    ['cleared', [setNodeFailed('gone'), clearCurrentNode()], initialCurrentNode],
  ])('%s', (_name, actions, expected) => {
    expect(runCurrent(actions)).toEqual(expected);
  });

  // A start-node fetch sends only its answer; the page's own load may be running meanwhile (a code or a
  // link opening a page on a freshly reset home, a sign-in reloading home and page).
  it.each([
    ['hotel', setHotelNodeLoaded],
    ['travel guide', setTravelGuideNodeLoaded],
    ['service provider', setServiceProviderNodeLoaded],
  ])('keeps a page loading when a %s start-node answer arrives', (_name, answer) => {
    const loading = runCurrent([clearCurrentNode(), setNodeLoading()]);
    // The same reference means isLoading is still true and node still null: node 3 was not taken
    // for the page.
    expect(currentNodeReducer(loading, answer(node(3)))).toBe(loading);
  });

  it('leaves a shown node alone when a start node arrives', () => {
    const shown = runCurrent([setNodeLoaded(node(1))]);
    expect(currentNodeReducer(shown, setHotelNodeLoaded(node(3)))).toBe(shown);
  });
});

describe('nodeCacheReducer', () => {
  it('keeps one entry per id, the latest load last with its new content', () => {
    // Grows as [1], then [1, 2]; the second load of 1 drops the old entry and appends the new one,
    // giving [2, 1].
    const cache = [setNodeLoaded(node(1)), setNodeLoaded(node(2)), setNodeLoaded(node(1, 'new'))].reduce(
      (state, action) => nodeCacheReducer(state, action),
      [] as NodeRecord[],
    );
    expect(cache).toEqual([node(2), node(1, 'new')]);
    expect(nodeCacheReducer(cache, clearNodeCache())).toEqual([]);
  });

  it('ignores start-node answers', () => {
    const cache = nodeCacheReducer([], setNodeLoaded(node(1)));
    expect(nodeCacheReducer(cache, setNodeAnswer('HOTEL_NODE_LOADED', node(2)))).toBe(cache);
  });
});

describe.each([
  ['generalStartNode', generalStartNodeReducer, setHotelNodeLoaded],
  ['travelGuideStartNode', travelGuideStartNodeReducer, setTravelGuideNodeLoaded],
  ['serviceStartNode', serviceProviderNodeReducer, setServiceProviderNodeLoaded],
])('%s', (_name, reducer, loaded) => {
  // One table drives the three reducers, which share their code and differ in the action type they
  // listen for.
  it('takes its own start node, ignores the node screen, and clears with the selected objects', () => {
    // Starts from null, the value a start node has before any answer.
    const held = reducer(null, loaded(node(4)));
    expect(held).toEqual(node(4));
    expect(reducer(held, setNodeLoaded(node(5)))).toBe(held);
    expect(reducer(held, clearSelectedObjects())).toBeNull();
  });
});
