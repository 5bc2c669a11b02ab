/*
 * Fills in the demo hotel's forms in a browser and checks both what the guest sees and what
 * reaches the service. The room-service test goes from a refused press to the thanks, then reads
 * the submissions the demo service recorded and compares them with the values typed earlier, so
 * entries and expectations must be changed together. The feedback test covers a service that
 * answers 503. The last group measures the time pickers on two screen sizes. Dialogs slide in, so
 * positions are taken through restingBox before the mouse or a measurement relies on them.
 */
import type { Locator, Page } from '@playwright/test';

import { FEEDBACK_FORM_ID, HOTEL_FEEDBACK_NODE_ID, ROOM_SERVICE_FORM_ID } from '../demo/fixtures/formBlocks';
import { HOTEL_CONTACT_NODE_ID, HOTEL_ID } from '../demo/fixtures/objects';
import { demoServices } from '../demo/origins';
import { expect, shotPath, test } from './fixtures';
import { openHotelHome, openRoomService, screenshotWhole, shown } from './hotelPages';
import { opacityOf } from './settled';
import { siteUrl } from './sites';

/**
 * Looking inside one field by its id keeps equal parts of other fields, such as checkboxes or
 * validation icons, from matching as well.
 */
const field = (page: Page, id: number) => shown(page.getByTestId(`contactFormField.${id}`));

/** Where an element comes to rest once the dialog around it has slid in: the same box twice running. */
async function restingBox(locator: Locator) {
  type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;
  // The boxes live in an object because TypeScript would take a plain variable that is assigned
  // inside the callback as still null after it.
  const seen: { last: Box | null; resting: Box | null } = { last: null, resting: null };
  await expect
    .poll(async () => {
      const next = await locator.boundingBox();
      const { last } = seen;
      // One reading proves nothing, so two in a row must agree: y at 700, 420, 300, 300 comes to
      // rest at the fourth. A missing box clears the comparison. Size is not compared, so this
      // detects movement, not growth.
      if (next && last && next.x === last.x && next.y === last.y) seen.resting = next;
      seen.last = next;
      return seen.resting !== null;
    })
    .toBe(true);
  // The cast holds because the poll above passes once resting is set and throws otherwise.
  return seen.resting as Box;
}

interface RecordedSubmission {
  formId: number;
  body: {
    formId: number;
    /**
     * The type of value depends on the field: text for inputs, a number for a choice or stars, so
     * it stays unknown here.
     */
    fields: { formFieldId: number; value: unknown; appInternalCheck: boolean }[];
    auth?: { clientSecret: string };
  };
}

/**
 * Returns the submissions the live demo service has recorded so far, not just those of the calling
 * test. Callers therefore compare against a count they took beforehand.
 */
async function recordedSubmissions(page: Page): Promise<RecordedSubmission[]> {
  const base = `${demoServices.live.apiUrlB2C}/api/v2`;
  const response = await page.request.get(`${base}/__demo/contact-form-submissions`);
  return ((await response.json()) as { data: RecordedSubmission[] }).data;
}

test('a guest fills in the room-service form, signs it with the mouse and is thanked', async ({ page }) => {
  // The baseline for the check at the end, which expects exactly one more entry; another
  // submission recorded in between would break it.
  const before = (await recordedSubmissions(page)).length;
  await openHotelHome(page);
  await openRoomService(page);
  const form = shown(page.getByTestId(`contactForm.${ROOM_SERVICE_FORM_ID}`));
  await expect(form).toBeVisible();
  await expect(form.getByText('Your order', { exact: true })).toBeVisible();
  // The choice list and the e-mail field are neither drawn nor sent.
  for (const id of [11, 12]) await expect(page.getByTestId(`contactFormField.${id}`)).toHaveCount(0);
  await screenshotWhole(page, 'contact-form-1-empty');

  // A first press without consent is refused and marks what is missing.
  await shown(page.getByTestId('contactFormSubmit')).click();
  await expect(shown(page.getByText('Please fill in all mandatory fields', { exact: false }))).toBeVisible();
  await expect(field(page, 2).getByTestId('iconValidation.error')).toBeVisible();
  await expect(shown(page.getByTestId('contactFormSubmit'))).toHaveAttribute('aria-disabled', 'true');
  await screenshotWhole(page, 'contact-form-2-refused');

  // The values entered from here on are looked up again by the same field ids in the recorded
  // submission.
  await field(page, 2).getByTestId('contactFormField.2.input').fill('204');
  await field(page, 3).getByTestId('contactFormField.3.input').fill('Two coffees, please.');
  await field(page, 4).getByRole('checkbox').click();
  await expect(field(page, 4).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await field(page, 8).getByText('In 30 minutes', { exact: true }).click();
  await expect(field(page, 8).getByRole('radio', { name: 'In 30 minutes' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // The date: the picker opens on today's month; the 15th is chosen and confirmed.
  await field(page, 9).getByTestId('contactFormField.9.box').click();
  const picker = shown(page.getByTestId('contactFormField.9.picker'));
  await expect(picker).toBeVisible();
  // The panel both slides and fades. A box at rest says nothing about opacity, so both are awaited
  // before the picture is taken.
  await restingBox(picker);
  await expect.poll(() => opacityOf(picker)).toBe(1);
  await page.screenshot({ path: shotPath('contact-form-3-date-picker') });
  // The 15th exists in every month, so the test does not depend on the day it runs.
  await picker.getByTestId('contactFormField.9.picker.day.15').click();
  await picker.getByTestId('contactFormField.9.picker.confirm').click();
  await expect(picker).toHaveCount(0);
  const now = new Date();
  // getMonth counts from 0, so March gives 2, becomes 3 and is padded to 03: 15/03/2026. The
  // test's clock and the browser's must agree on the month.
  const expectedDate = `15/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
  await expect(field(page, 9).getByText(expectedDate, { exact: true })).toBeVisible();

  await field(page, 15).getByTestId('star.4').click();
  await expect(field(page, 15).getByRole('radio', { name: '4 of 5 stars' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // The signature is drawn with the mouse on the pad.
  await field(page, 5).getByTestId('signatureOpen').click();
  const dialog = shown(page.getByTestId('signatureDialog'));
  await expect(dialog).toBeVisible();
  const ok = dialog.getByTestId('signatureDialogOk');
  // With nothing drawn the signature cannot be confirmed; the same button is checked again after
  // the stroke.
  await expect(ok).toHaveAttribute('aria-disabled', 'true');
  const pad = dialog.getByTestId('signaturePad');
  // Mouse positions are fixed page coordinates that do not follow an element, so a box measured
  // while the dialog still slides would put the stroke in the wrong place.
  const box = await restingBox(pad);
  await page.mouse.move(box.x + 30, box.y + box.height * 0.7);
  await page.mouse.down();
  // The stroke runs from 50 to 270 pixels right of the pad's left edge along a sine curve. Two
  // steps per move give 24 move events, so the pad receives a line and not a single jump.
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(box.x + 30 + i * 20, box.y + box.height * (0.7 - 0.4 * Math.sin(i / 2)), {
      steps: 2,
    });
  }
  await page.mouse.up();
  await expect(ok).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shotPath('contact-form-4-signature') });
  await ok.click();
  await expect(dialog).toHaveCount(0);
  // The browser decodes the JPEG the app encoded, and it holds the ink.
  const signature = field(page, 5).getByTestId('signatureImage').locator('img');
  const inkPixels = () =>
    signature.evaluate(async (node) => {
      const img = node as HTMLImageElement;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d');
      // Reading pixels from a canvas without width would throw; 0 lets the poll try again.
      if (!context || canvas.width === 0) return 0;
      context.drawImage(img, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let dark = 0;
      // Pixels come as four bytes, red first, so i stands on the red value and steps by 4. A JPEG
      // has no transparency, so a white background reads as 255 and does not count as ink.
      for (let i = 0; i < data.length; i += 4) if ((data[i] as number) < 128) dark += 1;
      return dark;
    });
  // The image may arrive a moment after the dialog has gone, so the count is repeated until more
  // than 100 dark pixels are found.
  await expect.poll(inkPixels, { timeout: 5000 }).toBeGreaterThan(100);

  // The consent is ticked from its row, right of the sentence.
  const consentRow = shown(page.getByTestId('consentRow'));
  await consentRow.getByTestId('iconValidation').click();
  await expect(
    shown(page.getByRole('checkbox', { name: /I have read the data protection regulations/ })),
  ).toHaveAttribute('aria-checked', 'true');
  await screenshotWhole(page, 'contact-form-5-filled');
  await shown(page.getByTestId('contactFormSubmit')).click();

  // The thanks, over the whole app, with the way into the messages.
  const thanks = page.getByTestId('ModalConciergeSubmission');
  await expect(thanks).toBeVisible();
  await expect(thanks.getByText('Thank you!', { exact: true })).toBeVisible();
  await expect(thanks.getByText('We will be with you shortly.', { exact: true })).toBeVisible();
  await expect(thanks.getByTestId('submissionOpenMessages')).toBeVisible();

  // A guest of the default edition is asked for a rating over the thanks; a browser has no store page,
  // so the guest declines for now and is asked again after the next success.
  const rating = page.getByTestId('RateModal');
  await expect(rating.getByText('Satisfied with the Quorvia app?')).toBeVisible();
  // The dialog is announced as one once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: shotPath('contact-form-6-rating') });
  await rating.getByRole('button', { name: 'Cancel' }).click();
  // The rating lies over the thanks and has to be gone before the thanks is pictured and its back
  // button pressed.
  await expect(rating).toHaveCount(0);
  await page.screenshot({ path: shotPath('contact-form-6-thanks') });

  // What the service received.
  const submissions = await recordedSubmissions(page);
  expect(submissions.length).toBe(before + 1);
  // New submissions are expected at the end of the list, and the length check above guarantees
  // that there is one.
  const sent = submissions[submissions.length - 1] as RecordedSubmission;
  expect(sent.formId).toBe(ROOM_SERVICE_FORM_ID);
  // A field that was not sent gives undefined, which fails the comparisons below.
  const valueOf = (id: number) => sent.body.fields.find((f) => f.formFieldId === id)?.value;
  expect(sent.body.formId).toBe(ROOM_SERVICE_FORM_ID);
  expect(valueOf(2)).toBe('204');
  expect(valueOf(3)).toBe('Two coffees, please.');
  // toBe tells text from numbers: the ticked box travels as the text '1', while the choice and the
  // stars travel as numbers.
  expect(valueOf(4)).toBe('1');
  expect(valueOf(8)).toBe(1);
  // The page shows the date with slashes but the service gets dots: 15/03/2026 is sent as
  // 15.03.2026.
  expect(valueOf(9)).toBe(expectedDate.replaceAll('/', '.'));
  expect(valueOf(15)).toBe(4);
  // The signature is sent as bare Base64 of a JPEG; the anchor would reject a data URL prefix in
  // front of it.
  expect(String(valueOf(5))).toMatch(/^\/9j\//);
  expect(sent.body.auth?.clientSecret).toMatch(/^device\./);
  // Order counts here. Fields 10 and 16 are sent although the test did not touch them, 11 and 12
  // are left out, and the signature comes last.
  expect(sent.body.fields.map((f) => f.formFieldId)).toEqual([2, 3, 4, 8, 9, 10, 15, 16, 5]);

  // Back on the page the form starts afresh.
  await thanks.getByTestId('submissionBack').click();
  await expect(thanks).toHaveCount(0);
  await expect(
    shown(page.getByRole('checkbox', { name: /I have read the data protection regulations/ })),
  ).toHaveAttribute('aria-checked', 'false');
  await expect(field(page, 2).getByTestId('contactFormField.2.input')).toHaveValue('');
});

test.describe('with the feedback service down', () => {
  test('a form whose service fails keeps what the guest entered and can be sent again', async ({
    page,
    guard,
  }) => {
    // The browser logs the failed request as a console error, which the guard would count against
    // the test. Patterns are consulted when a message arrives, so this must come before the form
    // is sent.
    guard.allowConsoleError(/status of 503 \(Service Unavailable\)/);
    await openHotelHome(page);
    await page.goto(siteUrl('quorvia', `/home/${HOTEL_ID}/node/${HOTEL_FEEDBACK_NODE_ID}`));
    const form = shown(page.getByTestId(`contactForm.${FEEDBACK_FORM_ID}`));
    await expect(form).toBeVisible();
    await field(page, 102).getByTestId('emoji.smiling').click();
    await field(page, 104).getByTestId('contactFormField.104.input').fill('A lovely stay.');
    await shown(page.getByRole('checkbox', { name: /I have read the data protection regulations/ })).click();
    await shown(page.getByTestId('contactFormSubmit')).click();

    await expect(shown(page.getByText('Connection failed', { exact: true }))).toBeVisible();
    // Checked after the failure message is up; earlier, a missing thanks would prove nothing.
    await expect(page.getByTestId('ModalConciergeSubmission')).toHaveCount(0);
    await expect(field(page, 104).getByTestId('contactFormField.104.input')).toHaveValue('A lovely stay.');
    // Unlike a refusal for missing entries, a failed service leaves the button usable for another
    // try.
    await expect(shown(page.getByTestId('contactFormSubmit'))).not.toHaveAttribute('aria-disabled', 'true');
    await screenshotWhole(page, 'contact-form-7-service-failed');
  });
});

/**
 * The clock columns of a picker: each lies inside the panel above its buttons, shows nothing of itself
 * beyond its own box, and holds the chosen value in its middle.
 */
async function expectClockCentred(picker: Locator, testId: string) {
  // Waits for the panel to stop; the boxes below are read once and would not match a panel still
  // moving.
  const panel = await restingBox(picker);
  const buttons = await picker.getByTestId(`${testId}.cancel`).boundingBox();
  if (!buttons) throw new Error('the picker has no buttons');
  for (const name of ['hour', 'minute']) {
    const column = picker.getByTestId(`${testId}.${name}`);
    const box = await column.boundingBox();
    const chosen = await column.getByRole('radio', { checked: true }).boundingBox();
    if (!box || !chosen) throw new Error(`the ${name} column shows no choice`);
    expect(box.x).toBeGreaterThanOrEqual(panel.x);
    expect(box.x + box.width).toBeLessThanOrEqual(panel.x + panel.width);
    expect(box.y).toBeGreaterThanOrEqual(panel.y);
    expect(box.y + box.height).toBeLessThanOrEqual(buttons.y);
    // Compares the two middles: a column at y 200, 200 high, has its middle at 300, and a chosen
    // row at 280, 40 high, has it there too. One pixel of difference is allowed.
    expect(Math.abs(chosen.y + chosen.height / 2 - (box.y + box.height / 2))).toBeLessThanOrEqual(1);
    // What lies just above and below the column, and the chosen row's middle, as the guest's eye meets it.
    const seen = await column.evaluate((node) => {
      const r = node.getBoundingClientRect();
      const x = r.left + r.width / 2;
      // elementFromPoint names the topmost element at a viewport point, so rows spilling visibly
      // out of the column would be found, and so would something covering the middle. A point off
      // the screen gives null, which counts as not contained.
      const at = (y: number) => node.contains(document.elementFromPoint(x, y));
      return { above: at(r.top - 3), middle: at(r.top + r.height / 2), below: at(r.bottom + 3) };
    });
    expect(seen).toEqual({ above: false, middle: true, below: false });
  }
}

// The loop runs while the file is loaded and registers one group per size; the size in the title
// keeps the test names and pictures apart.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`on a ${size} screen`, () => {
    test.use({ viewport });

    test('the time pickers show the clock inside their panels, the chosen value in the middle', async ({
      page,
    }) => {
      // Months count from 0, so this is 14 March 2026, 19:30. It is set before the app loads so
      // that the pickers open on it; the date stands still while timers keep running, so
      // animations still finish.
      await page.clock.setFixedTime(new Date(2026, 2, 14, 19, 30));
      await openHotelHome(page);

      await page.goto(siteUrl('quorvia', `/home/${HOTEL_ID}/node/${HOTEL_CONTACT_NODE_ID}`));
      await shown(page.getByTestId('contactFormField.10.box')).click();
      const time = shown(page.getByTestId('contactFormField.10.picker'));
      // The list must match in number and order: one checked hour, then one checked minute.
      await expect(time.getByRole('radio', { checked: true })).toHaveText(['19', '30']);
      await expectClockCentred(time, 'contactFormField.10.picker');
      await page.screenshot({ path: shotPath(`time-picker-${size}`) });
      // A value chosen beside the middle moves there.
      await time.getByTestId('contactFormField.10.picker.minute.31').click();
      await expectClockCentred(time, 'contactFormField.10.picker');
      await time.getByTestId('contactFormField.10.picker.confirm').click();
      await expect(field(page, 10).getByText('19:31', { exact: true })).toBeVisible();

      await page.goto(siteUrl('quorvia', `/home/${HOTEL_ID}/node/${HOTEL_FEEDBACK_NODE_ID}`));
      await shown(page.getByTestId('contactFormField.103.box')).click();
      const both = shown(page.getByTestId('contactFormField.103.picker'));
      // The day is a radio button as well, so the combined picker has three checked values: the
      // 14th, 19 and 30.
      await expect(both.getByRole('radio', { checked: true })).toHaveText(['14', '19', '30']);
      await expectClockCentred(both, 'contactFormField.103.picker');
      await page.screenshot({ path: shotPath(`date-time-picker-${size}`) });
    });
  });
}
