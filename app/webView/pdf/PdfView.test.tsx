import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerTransfer, CACHE_DIR, nativeBlobUtil } from '../../../test/nativeBlobUtil';
import { renderPdfView } from './testing';

// The device variant on the PDF library's own JavaScript; only its native view and the file library's
// native part stand in.
jest.unmock('./PdfView');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PdfView } = require('./PdfView') as typeof import('./PdfView');

const DOCUMENT = 'https://docs.example/documents/menu.pdf?noCache=1';

const openDocument = () => renderPdfView(PdfView, DOCUMENT);

/** The native view reports an event as the library's view does: one text of fields split by "|". */
const nativeReports = (message: string) =>
  act(() => fireEvent(screen.getByTestId('pdfView'), 'change', { nativeEvent: { message } }));

beforeEach(() => {
  nativeBlobUtil.fetchBlob.mockReset().mockImplementation(answerTransfer(null, 'path', 'x', { status: 200 }));
});

it('fetches the document with certificates checked, and reports it once drawn', async () => {
  const { onLoadComplete, onLoadFailed } = openDocument();
  expect(screen.getByText('loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('pdfView').props.path).toMatch(/\.pdf$/));
  const [options, , method, url] = nativeBlobUtil.fetchBlob.mock.calls[0] as unknown[];
  expect({ method, url }).toEqual({ method: 'GET', url: DOCUMENT });
  expect(options).toMatchObject({ trusty: false, path: expect.stringContaining(CACHE_DIR) });
  expect(screen.getByTestId('pdfView').props.accessibilityLabel).toBe('Document');
  expect(onLoadComplete).not.toHaveBeenCalled();

  nativeReports('loadComplete|3|595|842|');
  expect(onLoadComplete).toHaveBeenCalledTimes(1);
  expect(onLoadFailed).not.toHaveBeenCalled();
});

it.each([
  ['the host answers 404', answerTransfer(null, 'path', 'x', { status: 404 })],
  ['the transfer fails', answerTransfer('The certificate is not trusted', '', '', {})],
])('reports a document as failed when %s, and never as drawn', async (_, answer) => {
  nativeBlobUtil.fetchBlob.mockImplementation(answer);
  const { onLoadComplete, onLoadFailed } = openDocument();
  await waitFor(() => expect(onLoadFailed).toHaveBeenCalledTimes(1));
  expect(onLoadComplete).not.toHaveBeenCalled();
  expect(screen.queryByTestId('pdfView')).toBeNull();
});

it('reports a fetched file the renderer cannot draw as failed', async () => {
  const { onLoadComplete, onLoadFailed } = openDocument();
  await waitFor(() => expect(screen.getByTestId('pdfView')).toBeTruthy());
  nativeReports('error|Load pdf failed');
  expect(onLoadFailed).toHaveBeenCalledTimes(1);
  expect(onLoadComplete).not.toHaveBeenCalled();
});

it('hands a pressed link on and follows none itself', async () => {
  const { onLinkPress } = openDocument();
  await waitFor(() => expect(screen.getByTestId('pdfView')).toBeTruthy());
  nativeReports('linkPressed|https://qv.example/qr?objectId=4015');
  expect(onLinkPress).toHaveBeenCalledWith('https://qv.example/qr?objectId=4015');
});
