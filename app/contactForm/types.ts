/**
 * The status the service answered a submission with; 0 when no answer came (no connection, time-out,
 * or the request could not be made).
 */
export type ContactFormSubmissionResult = number;

export type ContactFormSubmissionState = Record<string, ContactFormSubmissionResult>;
