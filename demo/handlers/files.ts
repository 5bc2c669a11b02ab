/*
 * Serves generated pictures and PDFs; both handlers pass only the URL's pathname to the generator,
 * so a query string does not change what comes back.
 */
import { HttpResponse } from 'msw';

import { demoImage } from '../images';
import { demoPdf } from '../pdf';
import { route } from './util';

export const fileHandlers = [
  ...route<{ size: string; path: string[] }>('get', 'cdnUrl', '/images/:size/*', ({ request }) => {
    const { pathname } = new URL(request.url);
    return new HttpResponse(demoImage(pathname), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
  ...route('get', 'pdfUrl', '/*', ({ request }) => {
    const { pathname } = new URL(request.url);
    // The wildcard takes whatever path is asked for, so names without the ending are turned away
    // here.
    if (!pathname.endsWith('.pdf')) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(demoPdf(pathname), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
