// Answers of the reservation service, checked before they are stored or shown.
import type { ReservationCheckOut, ReservationFeatures, ReservationRecord, ReservationRoom } from './types';

const MAX_ID_LENGTH = 256;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const HTTPS_ADDRESS = /^https:\/\/[^/?#\s\\]+(?:[/?#]\S*)?$/i;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain, bounded text as the service's ids are. */
export function isServiceId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    value.length <= MAX_ID_LENGTH &&
    !CONTROL_CHARACTERS.test(value)
  );
}

/** Check-in and check-out pages take guest data and payments: only an https address is opened. */
export function isSelfServicePageAddress(url: unknown): url is string {
  return typeof url === 'string' && !CONTROL_CHARACTERS.test(url) && HTTPS_ADDRESS.test(url);
}

/** The stored link: exactly the three fields of a connect answer, or null for an answer of another shape. */
export function readReservationRecord(value: unknown): ReservationRecord | null {
  if (!isRecord(value)) return null;
  const { reservationId, qvObjectId, guid } = value;
  if (!isServiceId(reservationId) || !isServiceId(qvObjectId) || typeof guid !== 'string') return null;
  return { reservationId, qvObjectId, guid };
}

/** A features answer is kept whole; it must at least be a record. */
export function readReservationFeatures(value: unknown): ReservationFeatures | null {
  return isRecord(value) ? (value as ReservationFeatures) : null;
}

function roomOf(value: unknown): ReservationRoom | null {
  if (!isRecord(value)) return null;
  const { roomId, selfCheckOutUrl } = value;
  if ((typeof roomId !== 'string' && typeof roomId !== 'number') || typeof selfCheckOutUrl !== 'string') {
    return null;
  }
  return { ...value, roomId: String(roomId), selfCheckOutUrl };
}

/** The check-out details as the card may show them, or null for an answer of another shape. */
export function readCheckOutDetails(body: unknown): ReservationCheckOut | null {
  if (!isRecord(body) || typeof body.reservationId !== 'string' || !Array.isArray(body.rooms)) return null;
  const rooms = body.rooms.map(roomOf).filter((room): room is ReservationRoom => room !== null);
  return {
    ...body,
    reservationId: body.reservationId,
    apiType: typeof body.apiType === 'string' ? body.apiType : '',
    rooms,
  };
}

/** The self check-in page of a check-in answer, or null when it names no https page. */
export function readSelfCheckInUrl(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const url = body.selfCheckInUrl;
  return isSelfServicePageAddress(url) ? url : null;
}
