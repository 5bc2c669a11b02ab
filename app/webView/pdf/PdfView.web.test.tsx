/*
 * Checks that the browser viewer combines two signals: the frame's load event, fired by hand, and
 * its own request for the address, answered by msw. Success needs both, while a bad answer alone
 * means failure.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import { PdfView } from './PdfView.web';
import { renderPdfView } from './testing';

// The browser variant: its frame reports a load for an error page too.
const DOCUMENT = 'https://docs.example/documents/menu.pdf?noCache=1';

function openDocument() {
  const handlers = renderPdfView(PdfView, DOCUMENT);
  // No real frame loads in the test renderer, so its onLoad prop is called directly.
  const frameLoads = () => act(() => screen.UNSAFE_root.findByType('iframe' as never).props.onLoad());
  return { ...handlers, frameLoads };
}

const pdf = () => new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } });

it('reports a drawn document once both the frame and the address say so', async () => {
  // msw matches without the query, so this also answers the address ending in ?noCache=1.
  server.use(http.get('https://docs.example/documents/menu.pdf', pdf));
  const { onLoadComplete, onLoadFailed, frameLoads } = openDocument();
  expect(screen.UNSAFE_root.findByType('iframe' as never).props.src).toBe(DOCUMENT);
  frameLoads();
  await waitFor(() => expect(onLoadComplete).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('loading')).toBeNull();
  expect(onLoadFailed).not.toHaveBeenCalled();
});

// The first two rows fail on status, the HTML page on its content type despite a 200, and the last
// because fetch rejects.
it.each([
  ['is missing', () => new HttpResponse('Not found', { status: 404 })],
  ['fails on the server', () => new HttpResponse(null, { status: 500 })],
  ['is a page, not a document', () => HttpResponse.html('<h1>Oops</h1>')],
  ['cannot be reached', () => HttpResponse.error()],
])('reports a document that %s as failed, though its frame loaded', async (_, answer) => {
  server.use(http.get('https://docs.example/documents/menu.pdf', answer));
  const { onLoadComplete, onLoadFailed, frameLoads } = openDocument();
  frameLoads();
  await waitFor(() => expect(onLoadFailed).toHaveBeenCalledTimes(1));
  expect(onLoadComplete).not.toHaveBeenCalled();
});
