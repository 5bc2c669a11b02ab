import { HttpResponse } from 'msw';

import { route } from './util';

export const b2cHandlers = [
  ...route('get', 'apiUrlB2C', '/languages', () =>
    HttpResponse.json({
      data: [
        { code: 'de', name: 'German', localizedName: 'Deutsch' },
        { code: 'en', name: 'English', localizedName: 'English' },
      ],
    }),
  ),
];
