// Opened deep links: the callback the main stack hands to the deep-link service, and the
// subscription that keeps it up to date with the selected objects.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { setAuthInProgress } from '../auth/actionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isWhiteLabelApp, isWhiteLabelChainApp, whiteLabelDefaultObjectId } from '../editions/editionConfig';
import type { ObjectRecord } from '../objects/types';
import { connectReservation } from '../reservation/actions';
import { subscribeToDeepLinks } from './deepLinkService';
import type { DeepLinkListener, DeepLinkOpen, DeepLinkParams } from './deepLinkServiceTypes';
import {
  handleDeepLinkNavigation,
  optionalId,
  type DeepLinkNavigationArgs,
  type ReservationRequest,
  type StartAuth,
} from './linkNavigation';
import { navigateFallback, type NavigationHandle, type WhiteLabelData } from './resets';

export type { DeepLinkOpen, DeepLinkParams };

/** The edition's default object; absent in the default editions. */
export const whiteLabelData: WhiteLabelData | null = isWhiteLabelApp
  ? { objectId: whiteLabelDefaultObjectId, chainObject: isWhiteLabelChainApp }
  : null;

// What reservation ids look like: anything else in a link is not taken for a booking.
const BOOKING_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

/** The link's booking id when it has the form of one; else null. */
export function parseBookingId(value: unknown): string | null {
  return typeof value === 'string' && BOOKING_ID.test(value) ? value : null;
}

export interface DeepLinkSubscriptionArgs {
  connectReservation: (request: ReservationRequest | null) => void;
  generalObject: ObjectRecord | null;
  navigation: NavigationHandle;
  startAuth: StartAuth;
  travelGuideObject: ObjectRecord | null;
  /** The edition's; given only by tests of other editions. */
  edition?: WhiteLabelData | null;
}

/** The callback for completed link opens; it carries the selection of the time it was made. */
export function composeBranchSubscribe({
  connectReservation,
  generalObject,
  navigation,
  startAuth,
  travelGuideObject,
  edition = whiteLabelData,
}: DeepLinkSubscriptionArgs): DeepLinkListener {
  return ({ error, params }: DeepLinkOpen) => {
    if (!params || params['+clicked_branch_link'] !== true) return;
    if (error) {
      navigateFallback({ navigation, generalObject, travelGuideObject, whiteLabelData: edition });
      return;
    }
    const args: DeepLinkNavigationArgs = {
      navigation,
      objectId: optionalId(params.objectId) ?? (edition && edition.objectId !== 0 ? edition.objectId : null),
      nodeId: optionalId(params.nodeId),
      bookingId: parseBookingId(params.bookingId),
      generalObject,
      travelGuideObject,
      startAuth,
      connectReservation,
      whiteLabelData: edition,
    };
    void handleDeepLinkNavigation(args);
  };
}

/**
 * The main stack's subscription to opened deep links, renewed whenever its navigation or the selected
 * hotel or travel guide changes, and ended when the stack goes away.
 */
export function useDeepLinkSubscription(): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);

  useEffect(
    () =>
      subscribeToDeepLinks(
        composeBranchSubscribe({
          navigation: navigation as unknown as NavigationHandle,
          generalObject,
          travelGuideObject,
          connectReservation: (request) => {
            void dispatch(connectReservation(request));
          },
          startAuth: (request) => {
            dispatch(setAuthInProgress(request));
          },
        }),
      ),
    [dispatch, navigation, generalObject, travelGuideObject],
  );
}
