import type { APIRequestContext, BrowserContext } from '@playwright/test';

import { FAULT_SCOPE_HEADER, FAULTS_PATH, type FaultSpec } from '../demo/faults';
import { environments } from '../demo/origins';

export type { FaultMode, FaultSpec } from '../demo/faults';

/** Faults of one test: they hit only the requests of that test's browser context. */
export interface Faults {
  /** The demo services answer matching requests as `spec` says, until cleared or counted off. */
  set(spec: Omit<FaultSpec, 'scope'>): Promise<void>;
  /** Every fault of this test goes; the services answer normally again. */
  clear(): Promise<void>;
}

// Every service port holds the same fault table; the content service's is as good as any.
const controlUrl = () => `${environments[0]!.apiUrlB2C.replace(/\/+$/, '')}${FAULTS_PATH}`;

/** Tags the context's requests with the scope and talks to the fault control for it. */
export async function openFaults(
  context: BrowserContext,
  request: APIRequestContext,
  scope: string,
): Promise<Faults> {
  await context.setExtraHTTPHeaders({ [FAULT_SCOPE_HEADER]: scope });
  const clear = async () => {
    const response = await request.delete(`${controlUrl()}?scope=${encodeURIComponent(scope)}`);
    if (!response.ok()) throw new Error(`clearing faults failed: ${response.status()}`);
  };
  return {
    async set(spec) {
      const response = await request.post(controlUrl(), { data: { ...spec, scope } });
      if (!response.ok()) throw new Error(`setting a fault failed: ${await response.text()}`);
    },
    clear,
  };
}
