/*
 * Holds the forecast state of the details screen (one slot) and of the content blocks (one entry
 * per block id). A load writes its position without any condition, and that position then decides
 * which success or failure is accepted. A refused answer returns the state object it was given, so
 * nothing counts as changed. Both reducers therefore need the loading action before the answer;
 * without it the answer is dropped.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  WEATHER_BLOCK_FAILURE,
  WEATHER_BLOCK_LOADING,
  WEATHER_BLOCK_RESET,
  WEATHER_BLOCK_SUCCESS,
  WEATHER_SCREEN_FAILURE,
  WEATHER_SCREEN_LOADING,
  WEATHER_SCREEN_RESET,
  WEATHER_SCREEN_SUCCESS,
} from '../core/store/actionTypes';
import { isLatestQuery } from '../core/store/latestRequest';
import type { WeatherAction } from './actionCreators';
import type { WeatherBlockDataState, WeatherDetailsState, WeatherPosition } from './types';

/**
 * Whether an answer for `answered` may replace what is held: only while the held load or forecast is for
 * that position. An older position's answer, or one that comes after a reset, is dropped.
 */
function answersHeld(held: WeatherPosition | null | undefined, answered: WeatherPosition): boolean {
  // Fresh objects with just the two coordinates are compared, so `type`, the forecast or a block
  // id cannot influence the result. A held failure has a position too, so a later success for that
  // position still replaces it.
  return !!held && isLatestQuery({ lat: held.lat, lng: held.lng }, { lat: answered.lat, lng: answered.lng });
}

export function weatherDetailsScreenReducer(
  state: WeatherDetailsState = null,
  incoming: UnknownAction,
): WeatherDetailsState {
  // The cast checks nothing at run time; actions of other slices come through here as well and end
  // in the default branch.
  const action = incoming as WeatherAction;
  switch (action.type) {
    case WEATHER_SCREEN_LOADING:
      return { type: 'Loading', lat: action.lat, lng: action.lng };
    case WEATHER_SCREEN_SUCCESS:
      if (!answersHeld(state, action)) return state;
      return { type: 'Success', lat: action.lat, lng: action.lng, weatherData: action.weatherData };
    case WEATHER_SCREEN_FAILURE:
      if (!answersHeld(state, action)) return state;
      return { type: 'Failure', lat: action.lat, lng: action.lng };
    case WEATHER_SCREEN_RESET:
      return null;
    default:
      return state;
  }
}

/**
 * Serves both as the initial state and as the reset state, so resetting twice yields the same
 * reference. It is shared and must not be mutated.
 */
const noBlocks: WeatherBlockDataState = {};

function entryOf(state: WeatherBlockDataState, blockId: number | string) {
  const key = String(blockId);
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype and taking it for an entry.
  return Object.prototype.hasOwnProperty.call(state, key) ? state[key] : undefined;
}

// Each block's entry changes on its own; entries leave only with the reset.
export function weatherBlockReducer(
  state: WeatherBlockDataState = noBlocks,
  incoming: UnknownAction,
): WeatherBlockDataState {
  const action = incoming as WeatherAction;
  switch (action.type) {
    case WEATHER_BLOCK_LOADING:
      // Overwrites the block's entry even when it holds a forecast, which drops the old data and
      // makes this position the one that answers must match.
      return { ...state, [String(action.blockId)]: { type: 'Loading', lat: action.lat, lng: action.lng } };
    case WEATHER_BLOCK_SUCCESS:
      if (!answersHeld(entryOf(state, action.blockId), action)) return state;
      return {
        ...state,
        [String(action.blockId)]: { type: 'Success', lat: action.lat, lng: action.lng, data: action.data },
      };
    case WEATHER_BLOCK_FAILURE:
      if (!answersHeld(entryOf(state, action.blockId), action)) return state;
      return { ...state, [String(action.blockId)]: { type: 'Failure', lat: action.lat, lng: action.lng } };
    case WEATHER_BLOCK_RESET:
      return noBlocks;
    default:
      return state;
  }
}
