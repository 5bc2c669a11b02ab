/*
 * Drives the device viewer from its fetch to the events of its native view and checks which
 * callback the caller receives. The first tests set only the answer of the fetch and then speak
 * for the native view through nativeReports. The describe block adds a cache made of path names,
 * to follow a document through opening, closing and late arrival. PdfView counts its openings at
 * module level, so file names run on from test to test and are matched by pattern, not by number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerTransfer,
  CACHE_DIR,
  nativeBlobUtil,
  type TransferCallback,
} from '../../../test/nativeBlobUtil';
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
  // mockReset also empties the recorded calls, so mock.calls[0] below is the fetch of the running
  // test.
  nativeBlobUtil.fetchBlob.mockReset().mockImplementation(answerTransfer(null, 'path', 'x', { status: 200 }));
});

it('fetches the document with certificates checked, and reports it once drawn', async () => {
  const { onLoadComplete, onLoadFailed } = openDocument();
  expect(screen.getByText('loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('pdfView').props.path).toMatch(/\.pdf$/));
  const [options, , method, url] = nativeBlobUtil.fetchBlob.mock.calls[0] as unknown[];
  expect({ method, url }).toEqual({ method: 'GET', url: DOCUMENT });
  // trustAllCerts={false} on the component has to reach the file library as trusty: false, or
  // certificates would go unchecked.
  expect(options).toMatchObject({ trusty: false, path: expect.stringContaining(CACHE_DIR) });
  expect(screen.getByTestId('pdfView').props.accessibilityLabel).toBe('Document');
  // The file has arrived by now, but arrival alone must not count as drawn.
  expect(onLoadComplete).not.toHaveBeenCalled();

  // Splits into the event name, 3, 595, 842 and an empty last field; PdfView calls onLoadComplete
  // without passing these on.
  nativeReports('loadComplete|3|595|842|');
  expect(onLoadComplete).toHaveBeenCalledTimes(1);
  expect(onLoadFailed).not.toHaveBeenCalled();
});

// The two rows fail differently: the 404 is a finished transfer without an error text, so its
// status alone marks it, while the second passes an error as the callback's first argument.
it.each([
  ['the host answers 404', answerTransfer(null, 'path', 'x', { status: 404 })],
  ['the transfer fails', answerTransfer('The certificate is not trusted', '', '', {})],
])('reports a document as failed when %s, and never as drawn', async (_, answer) => {
  nativeBlobUtil.fetchBlob.mockImplementation(answer);
  const { onLoadComplete, onLoadFailed } = openDocument();
  await waitFor(() => expect(onLoadFailed).toHaveBeenCalledTimes(1));
  expect(onLoadComplete).not.toHaveBeenCalled();
  // Without a usable file the library mounts no native view, so no later event could report the
  // document as drawn.
  expect(screen.queryByTestId('pdfView')).toBeNull();
});

it('reports a fetched file the renderer cannot draw as failed', async () => {
  const { onLoadComplete, onLoadFailed } = openDocument();
  await waitFor(() => expect(screen.getByTestId('pdfView')).toBeTruthy());
  // Here the fetch succeeded and the view is mounted, so the failure comes only from this event.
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

describe("the view's file in the cache", () => {
  const cache = new Set<string>();
  const callbackOf = (args: unknown[]) => args[args.length - 1] as (err: string | null) => void;
  let heldTransfers: (() => void)[] = [];
  let holding = false;

  // Runs after the outer beforeEach, so this fetchBlob replaces the default answer set there.
  beforeEach(() => {
    cache.clear();
    heldTransfers = [];
    // The file library's native part over a cache folder of names: the fetch writes where it is told.
    nativeBlobUtil.fetchBlob.mockImplementation((...args: unknown[]) => {
      const { path } = args[0] as { path: string };
      // The name enters the cache before the callback runs, so the library finds the file when it
      // goes on to copy it.
      const answer = () => {
        cache.add(path);
        (args[6] as TransferCallback)(null, 'path', path, { status: 200 });
      };
      // Read at the time of the fetch, so a test can switch holding on or off between two
      // openings. Unheld answers still come asynchronously, after the call has returned.
      if (holding) heldTransfers.push(answer);
      else void Promise.resolve().then(answer);
    });
    nativeBlobUtil.cp.mockImplementation((...args: unknown[]) => {
      const [from, to] = args as [string, string];
      if (cache.has(from)) cache.add(to);
      callbackOf(args)(cache.has(from) ? null : 'no such file');
    });
    nativeBlobUtil.unlink.mockImplementation((...args: unknown[]) => {
      cache.delete(args[0] as string);
      callbackOf(args)(null);
    });
    // Gives bare names, as the leftover sweep compares their beginning with its prefix: the
    // folder's path plus one slash is cut off.
    nativeBlobUtil.ls.mockImplementation(async (folder: string) =>
      [...cache].filter((file) => file.startsWith(`${folder}/`)).map((file) => file.slice(folder.length + 1)),
    );
    holding = false;
  });

  it('holds only the open document, and nothing once the view has closed', async () => {
    openDocument();
    await waitFor(() => expect(screen.getByTestId('pdfView').props.path).toMatch(/\.pdf$/));
    const file = screen.getByTestId('pdfView').props.path as string;
    // Waits because the ".tmp" copy may still be in the cache when the view already has its path.
    await waitFor(() => expect([...cache]).toEqual([file]));
    expect(file.startsWith(`${CACHE_DIR}/`)).toBe(true);

    screen.unmount();
    await waitFor(() => expect([...cache]).toEqual([]));
  });

  it('removes a document that arrived after its view closed when the next one opens', async () => {
    holding = true;
    openDocument();
    await waitFor(() => expect(heldTransfers).toHaveLength(1));
    // Closing asks for the file's removal while the cache is still empty, so the answer released
    // next leaves a file that nothing has cleaned up.
    screen.unmount();
    await act(async () => heldTransfers.shift()?.());
    await waitFor(() => expect(cache.size).toBe(1));

    holding = false;
    // Each opening asks for a new address.
    renderPdfView(PdfView, `${DOCUMENT}2`);
    await waitFor(() => expect(screen.getByTestId('pdfView').props.path).toMatch(/\.pdf$/));
    // The sweep must drop the late file yet spare the new one, whose name was registered as open
    // before the sweep began.
    await waitFor(() => expect([...cache]).toEqual([screen.getByTestId('pdfView').props.path]));
  });
});
