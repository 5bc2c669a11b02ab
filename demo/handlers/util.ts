import { http, type HttpHandler, type HttpResponseResolver, type PathParams } from 'msw';

import { serviceBases, type ServiceKey } from '../origins';

export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** One handler per environment origin of the service, so live and dev answer alike. */
export function route<Params extends PathParams = PathParams>(
  method: Method,
  service: ServiceKey,
  path: string,
  resolver: HttpResponseResolver<Params>,
): HttpHandler[] {
  return serviceBases(service).map((base) => http[method]<Params>(base + path, resolver));
}
