import { HttpResponse } from 'msw';

import { route } from './util';

export const authHandlers = [
  // Any held token is let go; without one there is nobody to sign out.
  ...route('post', 'apiUrlAuth', '/oauth/logout', ({ request }) => {
    const authorization = request.headers.get('Authorization') ?? '';
    if (!/^Bearer \S+$/.test(authorization)) {
      return HttpResponse.json({ message: 'Not signed in' }, { status: 401 });
    }
    return HttpResponse.json({ message: 'Signed out' });
  }),
];
