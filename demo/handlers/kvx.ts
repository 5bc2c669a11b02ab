import { HttpResponse } from 'msw';

import { reservationFeatures } from '../fixtures/reservations';
import { route, UUID } from './util';

interface FeaturesBody {
  reservationId?: unknown;
  qvObjectId?: unknown;
  guid?: unknown;
}

export const kvxHandlers = [
  ...route('post', 'apiUrlKvx', '/features', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as FeaturesBody | null;
    const { reservationId, qvObjectId, guid } = body ?? {};
    if (typeof reservationId !== 'string' || typeof qvObjectId !== 'string' || typeof guid !== 'string') {
      return HttpResponse.json(
        { message: 'reservationId, qvObjectId and guid are required' },
        { status: 400 },
      );
    }
    if (!UUID.test(guid)) return HttpResponse.json({ message: 'guid must be a UUID' }, { status: 400 });
    const features = reservationFeatures(reservationId, qvObjectId);
    return features
      ? HttpResponse.json(features)
      : HttpResponse.json({ message: 'Reservation not found' }, { status: 410 });
  }),
];
