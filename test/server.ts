import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '../demo/handlers';

/** The demo services' handlers, intercepting every request a test makes. */
export const server = setupServer(...handlers);

const held = new Set<() => void>();

/**
 * An answer that does not come while the test runs. Once the test is over the request fails, so that its
 * time-out timer does not outlive the test and keep the worker from exiting.
 */
export function answerAfterTest(): Promise<Response> {
  return new Promise((resolve) => {
    held.add(() => resolve(HttpResponse.error()));
  });
}

/** Lets the held requests fail; called once the test's screens are gone. */
export function releaseHeldAnswers(): void {
  for (const release of held) release();
  held.clear();
}
