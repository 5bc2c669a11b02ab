// Links from outside the app's own lists: a scanned QR code, a link pressed in a PDF document and an
// opened deep link. Each is looked up first, then resets the navigation to its object's home, with a
// tour or content page on top.
import { CommonActions } from '@react-navigation/native';

import {
  trackMatomoEventCheckInHotel,
  trackMatomoEventEntryThroughDeeplink,
  trackMatomoEventEntryThroughQr,
} from '../core/analytics';
import { requestPreflightObject } from '../core/api/preflight';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_ENVIRONMENT, OBJECT_TYPE_HOTEL } from '../core/geo/objectTypes';
import { isPresent, requireRecord, toId } from '../core/transformers/conversions';
import type { PreflightObject } from '../core/transformers/types';
import type { ObjectRecord } from '../objects/types';
import type { QRCodeData, QRCodeReferenceObject } from '../qrCode/types';
import { navigationRef } from './navigationRef';
import {
  handleNavigationForSubNode,
  handleNavigationForTour,
  navigateFallback,
  notifyInvalidLink,
  notifySwitchObject,
  resetToHotelHomeScreen,
  resetToTravelGuideHomeScreen,
  type NavigationHandle,
  type WhiteLabelData,
} from './resets';

export type { QRCodeData, QRCodeReferenceObject };

/** Records a sign-in request for protected content of an object (and node). */
export type StartAuth = (request: { objectId: number; nodeId?: number }) => void;

/** What the reservation service needs to link the device to a booking. */
export interface ReservationRequest {
  reservationId: string;
  qvObjectId: string;
}

interface LinkTarget {
  navigation: NavigationHandle;
  objectId: number | null;
  nodeId: number | null;
  generalObject: ObjectRecord | null;
  travelGuideObject: ObjectRecord | null;
  startAuth: StartAuth;
}

export interface PdfLinkNavigationArgs extends LinkTarget {
  /** Wins over `nodeId`. */
  tourId: number | null;
  /** The hotel or travel guide under which an environment object is shown. */
  referenceObject: Pick<QRCodeReferenceObject, 'objectId'> | null;
  /** Only in the run for an environment's reference object: the environment, owner of the node. */
  nodeObjectId?: number;
}

export interface QrCodeNavigationArgs extends PdfLinkNavigationArgs {
  /** The scanned text, for the entry event. */
  qrCodeId: string;
}

export interface DeepLinkNavigationArgs extends LinkTarget {
  /** A booking id already checked for its form, or null. */
  bookingId: string | null;
  connectReservation: (request: ReservationRequest | null) => void;
  whiteLabelData?: WhiteLabelData | null;
}

/** How a link ended; the scanner resumes its camera after a refusal. */
export type LinkOutcome = 'opened' | 'refused' | 'signIn' | 'superseded';

type Run =
  | ({ kind: 'qr' } & QrCodeNavigationArgs)
  | ({ kind: 'pdf' } & PdfLinkNavigationArgs)
  | ({ kind: 'deepLink' } & DeepLinkNavigationArgs);

/** A link's object, node or tour id; absent, empty, zero or anything but a whole positive integer is none. */
export function optionalId(value: unknown): number | null {
  if (!isPresent(value) || value === '' || value === 0) return null;
  const id = toId(value);
  return Number.isInteger(id) ? id : null;
}

/** The content service's resolution of a scanned text or PDF link; fails on an answer without object. */
export function transformQRCodeData(raw: unknown): QRCodeData {
  const answer = requireRecord(raw as Record<string, unknown> | null | undefined, 'QR code');
  const objectId = toId(answer.objectId);
  if (!Number.isInteger(objectId)) throw new TypeError('QR-code answer without an object id');
  const reference = answer.referenceObject as Record<string, unknown> | null | undefined;
  return {
    objectId,
    objectTypeId: answer.objectTypeId as number,
    objectName: answer.objectName as string,
    objectSeoId: answer.seoId as string,
    nodeId: optionalId(answer.nodeId),
    tourId: optionalId(answer.tourId),
    referenceObject:
      reference && typeof reference === 'object'
        ? {
            objectId: toId(reference.objectId),
            objectTypeId: reference.objectTypeId as number,
            objectName: reference.objectName as string,
            objectSeoId: reference.seoId as string,
          }
        : null,
  };
}

// Only the latest link counts: a lookup that answers after a newer link was started, or after the
// guest left the screen that started it, is dropped.
interface Ticket {
  navigation: NavigationHandle;
  beforeReset: boolean;
  /** Settles once the tree a reset asked for is shown; a page opened on top waits for it. */
  shown: Promise<void> | null;
}

let latestTicket: Ticket | null = null;

function issueTicket(navigation: NavigationHandle): Ticket {
  latestTicket = { navigation, beforeReset: true, shown: null };
  return latestTicket;
}

const isCurrent = (ticket: Ticket) => latestTicket === ticket;

/**
 * Voids the pending lookup of a link started from this screen's navigation: the screen that opened the
 * scanner or document calls it when it closes, so a late answer never moves the guest.
 */
export function abandonLinkNavigationsFrom(navigation: NavigationHandle): void {
  if (latestTicket?.navigation === navigation && latestTicket.beforeReset) latestTicket = null;
}

// A reset's screens mount only after it; a page opened before then would find no navigator to take it.
const SHOWN_TIMEOUT_MS = 3000;

function routeShown(name: string): Promise<void> | null {
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === name) return null;
  return new Promise((resolve) => {
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const unsubscribe = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === name) done();
    });
    const timer = setTimeout(done, SHOWN_TIMEOUT_MS);
  });
}

function resetTo(ticket: Ticket, home: 'GeneralObjectHome' | 'TravelGuideHome', reset: () => void): void {
  ticket.beforeReset = false;
  reset();
  ticket.shown = routeShown(home);
}

/**
 * The handle a run navigates with. A reset in between may have replaced the tree that holds the caller's
 * screen, so once the container is mounted its reference is used, which always reaches the tree shown.
 * Nothing moves once a newer link has taken over.
 */
function liveHandle(navigation: NavigationHandle, ticket: Ticket): NavigationHandle {
  const target = (): NavigationHandle =>
    navigationRef.isReady() ? (navigationRef as unknown as NavigationHandle) : navigation;
  const whenShown = (move: () => void) => {
    if (ticket.shown === null) move();
    else void ticket.shown.then(move);
  };
  return {
    navigate(name, params) {
      whenShown(() => {
        if (isCurrent(ticket)) target().dispatch(CommonActions.navigate(name, params) as never);
      });
    },
    dispatch(action) {
      if (isCurrent(ticket)) target().dispatch(action);
    },
  };
}

function refuse(run: Run, navigation: NavigationHandle): LinkOutcome {
  if (run.kind === 'deepLink') {
    navigateFallback({
      navigation,
      generalObject: run.generalObject,
      travelGuideObject: run.travelGuideObject,
      whiteLabelData: run.whiteLabelData,
    });
  }
  notifyInvalidLink();
  return 'refused';
}

function askForSignIn(run: Run, navigation: NavigationHandle): LinkOutcome {
  const objectId = run.objectId as number;
  run.startAuth(run.nodeId === null ? { objectId } : { objectId, nodeId: run.nodeId });
  const login = { screen: 'Login', params: { onSuccess: () => void start(run) } };
  if (run.kind === 'deepLink') {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Main', params: { screen: 'Authentication', params: login } }],
      }),
    );
  } else {
    navigation.navigate('Authentication', login);
  }
  return 'signIn';
}

async function openOnTop(run: Run, navigation: NavigationHandle, objectId: number): Promise<void> {
  const tourId = run.kind === 'deepLink' ? null : run.tourId;
  if (tourId !== null) {
    await handleNavigationForTour({ navigation, objectId, tourId });
  } else if (run.nodeId !== null) {
    await handleNavigationForSubNode({
      navigation,
      nodeId: run.nodeId,
      nodeObjectId: run.kind === 'deepLink' ? undefined : run.nodeObjectId,
      objectId,
      startAuth: run.startAuth,
    });
  }
}

function hasTarget(run: Run): boolean {
  return run.nodeId !== null || (run.kind !== 'deepLink' && run.tourId !== null);
}

async function openHotel(run: Run, navigation: NavigationHandle, hotel: PreflightObject, ticket: Ticket) {
  const selected = run.generalObject;
  if (run.kind === 'qr') {
    trackMatomoEventEntryThroughQr(
      hotel.id,
      hotel.name,
      hotel.objectTypeId,
      run.qrCodeId,
      selected?.id ?? null,
    );
  }
  const sameHotel = selected?.id === hotel.id;
  if (selected && !sameHotel) notifySwitchObject(OBJECT_TYPE_HOTEL);
  if (!sameHotel) trackMatomoEventCheckInHotel(hotel.id, hotel.name);

  // A document of the selected hotel opens its page over the document; a bare link still leads home.
  if (run.kind !== 'pdf' || !sameHotel || !hasTarget(run)) {
    resetTo(ticket, 'GeneralObjectHome', () =>
      resetToHotelHomeScreen({ navigation, objectId: hotel.id, objectName: hotel.name }),
    );
  }
  // A link without a booking leaves the device's reservation as it is.
  if (run.kind === 'deepLink' && run.bookingId !== null) {
    run.connectReservation({ reservationId: run.bookingId, qvObjectId: hotel.qvObjectId });
  }
  await openOnTop(run, navigation, hotel.id);
}

async function openTravelGuide(
  run: Run,
  navigation: NavigationHandle,
  guide: PreflightObject,
  ticket: Ticket,
): Promise<void> {
  const selected = run.travelGuideObject;
  if (run.kind === 'qr') {
    trackMatomoEventEntryThroughQr(
      guide.id,
      guide.name,
      guide.objectTypeId,
      run.qrCodeId,
      run.generalObject?.id ?? null,
    );
  }
  const otherGuide = selected !== null && selected.id !== guide.id;
  if (otherGuide) notifySwitchObject(OBJECT_TYPE_DESTINATION);
  if (run.kind !== 'pdf' || otherGuide || !hasTarget(run)) {
    resetTo(ticket, 'TravelGuideHome', () =>
      resetToTravelGuideHomeScreen({ navigation, objectId: guide.id, objectName: guide.name }),
    );
  }
  await openOnTop(run, navigation, guide.id);
}

async function follow(run: Run, ticket: Ticket): Promise<LinkOutcome> {
  const navigation = liveHandle(run.navigation, ticket);
  const { objectId } = run;
  if (objectId === null) return refuse(run, navigation);

  const result = await requestPreflightObject(objectId);
  if (!isCurrent(ticket)) return 'superseded';
  if (result.type === 'ERROR_UNAUTHORIZED') return askForSignIn(run, navigation);
  if (result.type !== 'SUCCESS' || result.data.id !== objectId) return refuse(run, navigation);

  const object = result.data;
  if (run.kind === 'deepLink') {
    trackMatomoEventEntryThroughDeeplink(
      object.id,
      object.name,
      object.objectTypeId,
      run.generalObject?.id ?? null,
    );
  }
  switch (object.objectTypeId) {
    case OBJECT_TYPE_HOTEL:
      await openHotel(run, navigation, object, ticket);
      return 'opened';
    case OBJECT_TYPE_DESTINATION:
      await openTravelGuide(run, navigation, object, ticket);
      return 'opened';
    case OBJECT_TYPE_ENVIRONMENT:
      // An environment is shown under its hotel or travel guide, with its own start page on top.
      if (run.kind === 'deepLink' || run.referenceObject === null) return refuse(run, navigation);
      return start({
        ...run,
        objectId: run.referenceObject.objectId,
        nodeId: optionalId(object.startNodeId),
        nodeObjectId: object.id,
        referenceObject: null,
      });
    default:
      return refuse(run, navigation);
  }
}

function start(run: Run): Promise<LinkOutcome> {
  return follow(run, issueTicket(run.navigation));
}

/** A scanned code that the content service resolved. Never fails. */
export function handleQrCodeNavigation(args: QrCodeNavigationArgs): Promise<LinkOutcome> {
  return start({ kind: 'qr', ...args });
}

/** A link pressed in a PDF document, resolved like a scanned code. Never fails. */
export function handlePdfLinkNavigation(args: PdfLinkNavigationArgs): Promise<LinkOutcome> {
  return start({ kind: 'pdf', ...args });
}

/** An opened deep link; a link that cannot be followed first leads to a home. Never fails. */
export function handleDeepLinkNavigation(args: DeepLinkNavigationArgs): Promise<LinkOutcome> {
  return start({ kind: 'deepLink', ...args });
}
