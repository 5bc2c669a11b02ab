import { setupServer } from 'msw/node';

import { handlers } from '../demo/handlers';

/** The demo services' handlers, intercepting every request a test makes. */
export const server = setupServer(...handlers);
