/*
 * Checks the fault table and the spec parser directly, with no HTTP server involved. The table
 * tests register faults, then call take with a made-up request and look at which fault, if any,
 * comes back. Each test builds its own table because take changes it by counting faults off. The
 * parser tests cover the shape of an accepted spec and the error class of refused ones.
 */
import { FaultSpecError, FaultTable, parseFaultSpec, type FaultRequest } from './faults';

/**
 * The defaults match the fault of the first test in path, method, service and scope, so each
 * override there breaks exactly one condition.
 */
const nodeRequest = (overrides: Partial<FaultRequest> = {}): FaultRequest => ({
  method: 'GET',
  pathname: '/api/v2/nodes/10015',
  services: ['apiUrlB2C'],
  scope: 'test-a',
  ...overrides,
});

describe('FaultTable', () => {
  it('takes matching requests by path pattern, method, service and scope', () => {
    const table = new FaultTable();
    table.add({
      path: '/api/v2/nodes/*',
      method: 'GET',
      service: 'apiUrlB2C',
      mode: 'hang',
      scope: 'test-a',
    });
    expect(table.take(nodeRequest())).toMatchObject({ mode: 'hang' });
    // A scoped fault needs an equal scope, so a request that carries none (null) is passed over
    // just like one from another test.
    expect(table.take(nodeRequest({ scope: 'test-b' }))).toBeNull();
    expect(table.take(nodeRequest({ scope: null }))).toBeNull();
    expect(table.take(nodeRequest({ method: 'POST' }))).toBeNull();
    expect(table.take(nodeRequest({ services: ['apiUrlMessaging'] }))).toBeNull();
    expect(table.take(nodeRequest({ pathname: '/api/v2/objects/1001' }))).toBeNull();
  });

  it('lets an unscoped fault hit every request, the newest matching fault first', () => {
    const table = new FaultTable();
    table.add({ path: '/api/*', mode: 'status', status: 500 });
    table.add({ path: '/api/v2/nodes/*', mode: 'text' });
    expect(table.take(nodeRequest())).toMatchObject({ mode: 'text' });
    expect(table.take(nodeRequest({ pathname: '/api/v1/threads' }))).toMatchObject({ mode: 'status' });
  });

  it('counts a fault off and then answers normally again', () => {
    const table = new FaultTable();
    table.add({ path: '/api/v2/nodes/10015', mode: 'json', count: 2 });
    expect(table.take(nodeRequest())).not.toBeNull();
    expect(table.take(nodeRequest())).not.toBeNull();
    expect(table.take(nodeRequest())).toBeNull();
    // The second take brings the count from 2 to 0 and removes the fault from the list, so the
    // third finds nothing.
    expect(table.list()).toEqual([]);
  });

  it('clears one scope without touching the faults of another', () => {
    const table = new FaultTable();
    table.add({ path: '/*', mode: 'hang', scope: 'test-a' });
    table.add({ path: '/*', mode: 'hang', scope: 'test-b' });
    expect(table.clear('test-a')).toBe(1);
    expect(table.take(nodeRequest({ scope: 'test-b' }))).not.toBeNull();
    // The take above left its fault in place because it has no count, so clearing everything still
    // removes one.
    expect(table.clear()).toBe(1);
  });

  it('reads "." and other pattern characters literally', () => {
    const table = new FaultTable();
    table.add({ path: '/files/a.pdf', mode: 'hang' });
    expect(table.take(nodeRequest({ pathname: '/files/aXpdf' }))).toBeNull();
    expect(table.take(nodeRequest({ pathname: '/files/a.pdf' }))).not.toBeNull();
  });
});

describe('parseFaultSpec', () => {
  it('keeps what a control request asked for', () => {
    // The method comes back in upper case because take compares it exactly with the request's
    // method.
    expect(
      parseFaultSpec({
        path: '/api/v2/app-config/object/*',
        method: 'get',
        mode: 'text',
        count: 1,
        scope: 's',
      }),
    ).toEqual({
      path: '/api/v2/app-config/object/*',
      method: 'GET',
      mode: 'text',
      count: 1,
      scope: 's',
      service: undefined,
      status: undefined,
      body: undefined,
      delayMs: undefined,
    });
  });

  it.each([
    ['no record', 'hang'],
    ['a path without its slash', { path: 'nodes', mode: 'hang' }],
    ['an unknown mode', { path: '/x', mode: 'explode' }],
    ['an unknown service', { path: '/x', mode: 'hang', service: 'apiUrlElsewhere' }],
    ['a status out of range', { path: '/x', mode: 'status', status: 99 }],
    ['a count of 0', { path: '/x', mode: 'status', count: 0 }],
  ])('refuses %s', (_, raw) => {
    // The class matters: answerFaultControl turns a FaultSpecError into a 400 reply and rethrows
    // anything else.
    expect(() => parseFaultSpec(raw)).toThrow(FaultSpecError);
  });
});
