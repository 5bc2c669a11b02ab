/*
 * Drives the whole app from the landing screen to a scanned text that the content service cannot
 * resolve, and checks what the guest then gets. openScanner and scan bring the app to that point;
 * dialogFake records the confirm dialog, toasts() reads the messages, and a spy on Linking.openURL
 * shows whether the system was asked to open anything.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEMO_UNRESOLVED_QR_CODE } from '../../../demo/fixtures/qrCodes';
import { dialogFake } from '../dialog.fake';
import { openScanner, prepareScannerSuite, scan, toasts } from './testing/scannerSuite';

prepareScannerSuite();

describe('a code the service does not know', () => {
  it('closes the scanner and offers a web address to the system, naming its host', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScanner();
    await scan(DEMO_UNRESOLVED_QR_CODE.web);
    await screen.findByTestId('Landing');
    await waitFor(() => expect(dialogFake.shown).toHaveLength(1));
    const [dialog] = dialogFake.shown;
    expect(dialog).toEqual(
      expect.objectContaining({ title: 'Unknown QR code', cancelText: 'No', confirmText: 'Yes' }),
    );
    // The line breaks on both sides prove that the host stands alone on its line, without scheme,
    // port or path.
    expect(dialog?.message).toContain('\nmenu.example.org\n');
    expect(dialog?.message).not.toContain('breakfast');
    expect(openURL).not.toHaveBeenCalled();
    dialogFake.confirm();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(DEMO_UNRESOLVED_QR_CODE.web));
  });

  it('a web address the system cannot open ends in the toast', async () => {
    // The rejection makes openWithExternalApp run its failure callback, which shows the toast.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await openScanner();
    await scan(DEMO_UNRESOLVED_QR_CODE.web);
    await waitFor(() => expect(dialogFake.shown).toHaveLength(1));
    dialogFake.confirm();
    await waitFor(() => expect(toasts()).toEqual(['This QR code cannot be opened.']));
  });

  it.each([
    ['plain text', DEMO_UNRESOLVED_QR_CODE.text],
    ['an address of another scheme', 'intent://pay#Intent;scheme=wallet;end'],
    ['a script', 'javascript:alert(1)'],
  ])('%s is never opened: the toast only', async (_, code) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScanner();
    await scan(code);
    await screen.findByTestId('Landing');
    // Waiting for the toast first means the code has been handled, so the two absence checks below
    // do not pass too early.
    await waitFor(() => expect(toasts()).toEqual(['This QR code cannot be opened.']));
    expect(dialogFake.shown).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
