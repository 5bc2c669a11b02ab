/*
 * Builds the two plain actions that replace or empty the stored language list, with a union type
 * covering both.
 */
import { CLEAR_LANGUAGES_LOCALIZED, SET_LANGUAGES_LOCALIZED } from '../core/store/actionTypes';
import type { LanguageRecord } from './types';

export const setLanguagesLocalized = (data: LanguageRecord[]) => ({ type: SET_LANGUAGES_LOCALIZED, data });

export const clearLanguages = () => ({ type: CLEAR_LANGUAGES_LOCALIZED });

export type LanguagesAction = ReturnType<typeof setLanguagesLocalized> | ReturnType<typeof clearLanguages>;
