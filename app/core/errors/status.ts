/*
 * Reads a status and a message out of a caught value of unknown type. The yes/no checks go through
 * `getErrorStatusCode`, so they answer false for a value that is no HTTP failure.
 */
import { isHttpError } from '../api/httpClient';

export const UNKNOWN_ERROR_MESSAGE = 'Unable to extract the error message';

/** The answer's status of an HTTP failure; null without an answer. */
export function getErrorStatusCode(error: unknown): number | null {
  if (!isHttpError(error) || error.status === undefined || error.status === 0) return null;
  return error.status;
}

export function isClientError(error: unknown): boolean {
  const status = getErrorStatusCode(error);
  return status !== null && status >= 400 && status <= 499;
}

export function isUnauthorizedOrForbiddenError(error: unknown): boolean {
  const status = getErrorStatusCode(error);
  return status === 401 || status === 403;
}

export function isNotFoundError(error: unknown): boolean {
  return getErrorStatusCode(error) === 404;
}

/** The service's own message where it sent one, else the failure's. */
export function extractErrorMessage(error: unknown): string {
  if (isHttpError(error)) {
    const serviceMessage = readServiceMessage(error.body);
    if (serviceMessage) return serviceMessage;
    // Reached when the body holds no usable message. Unlike the plain `Error` below, an empty own
    // message is replaced by the fallback.
    return error.message ? error.message : UNKNOWN_ERROR_MESSAGE;
  }
  if (error instanceof Error) return error.message;
  return UNKNOWN_ERROR_MESSAGE;
}

/**
 * Gives null for a text body, and also for an empty or non-text `message`, so the caller moves on
 * to the error's own message.
 */
export function readServiceMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : null;
}
