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
import type { WeatherBlockDataState, WeatherDetailsState } from './types';
import type { WeatherAction } from './actionCreators';

export function weatherDetailsScreenReducer(
  state: WeatherDetailsState = null,
  incoming: UnknownAction,
): WeatherDetailsState {
  const action = incoming as WeatherAction;
  switch (action.type) {
    case WEATHER_SCREEN_LOADING:
      return { type: 'Loading' };
    case WEATHER_SCREEN_SUCCESS:
      return { type: 'Success', weatherData: action.weatherData };
    case WEATHER_SCREEN_FAILURE:
      return { type: 'Failure' };
    case WEATHER_SCREEN_RESET:
      return null;
    default:
      return state;
  }
}

const noBlocks: WeatherBlockDataState = {};

// The last action for a block decides; entries leave only with the reset.
export function weatherBlockReducer(
  state: WeatherBlockDataState = noBlocks,
  incoming: UnknownAction,
): WeatherBlockDataState {
  const action = incoming as WeatherAction;
  switch (action.type) {
    case WEATHER_BLOCK_LOADING:
      return { ...state, [String(action.blockId)]: { type: 'Loading' } };
    case WEATHER_BLOCK_SUCCESS:
      return {
        ...state,
        [String(action.blockId)]: { type: 'Success', lat: action.lat, lng: action.lng, data: action.data },
      };
    case WEATHER_BLOCK_FAILURE:
      return { ...state, [String(action.blockId)]: { type: 'Failure' } };
    case WEATHER_BLOCK_RESET:
      return noBlocks;
    default:
      return state;
  }
}
