import { analyticsHandlers } from './analytics';
import { authHandlers } from './auth';
import { b2cHandlers } from './b2c';
import { fileHandlers } from './files';
import { kvxHandlers } from './kvx';
import { messagingHandlers } from './messaging';
import { outsideHandlers } from './outside';

/** The one contract of the demo services: the unit tests and the demo server both use it. */
export const handlers = [
  ...authHandlers,
  ...b2cHandlers,
  ...fileHandlers,
  ...messagingHandlers,
  ...kvxHandlers,
  ...outsideHandlers,
  ...analyticsHandlers,
];
