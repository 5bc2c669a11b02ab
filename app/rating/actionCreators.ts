/*
 * Builds the two payload-free actions that raise and lower the rating dialog's store flag.
 */
import { HIDE_RATE_MODAL, SHOW_RATE_MODAL } from '../core/store/actionTypes';

export const showRateModal = () => ({ type: SHOW_RATE_MODAL });

export const hideRateModal = () => ({ type: HIDE_RATE_MODAL });

export type RatingAction = ReturnType<typeof showRateModal> | ReturnType<typeof hideRateModal>;
