/** Outcome marks of the app, not status codes: any failed submission gives 400. */
export type ContactFormSubmissionResult = 200 | 400;

export type ContactFormSubmissionState = Record<string, ContactFormSubmissionResult>;
