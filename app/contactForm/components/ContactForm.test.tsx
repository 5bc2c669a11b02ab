/*
 * Renders the contact form block with a real store and a mocked HTTP service and drives it as a
 * guest would: filling fields, confirming pickers, drawing a signature, ticking the consent and
 * pressing send. `renderForm` builds the screen from the records that `field` and `submit` make,
 * and small query helpers read back marks, toasts and buttons. Request bodies gather in the shared
 * `posted` list, which `serviceAnswers` empties before each test. The groups go from the single
 * fields over date pickers and the signature to sending, with its refusals and after-effects.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { PRIVACY_POLICY } from '../../core/config/outsidePages';
import { server } from '../../../test/server';
import { renderKit } from '../../components/__testUtils__/renderKit';
import { Icon } from '../../components/Icon';
import { SIGNATURE_PAD_GESTURE_ID } from '../../components/signaturePad/SignaturePad';
import * as analytics from '../../core/analytics/events';
import { apiClient, composeAuthenticationMessagingApi } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { crashReporterFake } from '../../core/errors/crashReporter.fake';
import type { BlockNavigation } from '../../content/blocks/types';
import { BlockTypeId, FormFieldTypeId as T } from '../../content/contentTypes';
import type { ContactFormBlockRecord, FormFieldRecord } from '../../content/records';
import { hotel } from '../../navigation/testing/fixtures';
import type { AppConfig } from '../../objects/types';
import { makeStore, type RootState } from '../../store/store';
import { i18n } from '../../translations/i18n';
import { ContactForm, UNANSWERABLE_CHOICE_BREADCRUMB } from './ContactForm';

const base = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;
const FORM_ID = 701;
const GUID = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
const OPTIONS = ['Right away', 'In 30 minutes', 'Tomorrow'];

/**
 * Makes an optional field without a preset. `more` is spread last and so overrides the defaults; a
 * test that needs a mandatory field has to pass `isOptional: false` itself.
 */
function field(id: number, type: number, more: Partial<FormFieldRecord> = {}): FormFieldRecord {
  return {
    contactFormId: FORM_ID,
    contactFormFieldId: id,
    type,
    isOptional: true,
    label: `Label ${id}`,
    placeholder: '',
    initialValue: null,
    extra: null,
    ...more,
  };
}

/**
 * The form shows its consent row and send button only with such a field, so a test that sends
 * needs one. The default id 99 keeps clear of the small ids of the other fields; two send fields
 * in one form need different ids.
 */
const submit = (id = 99) => field(id, T.SUBMIT, { initialValue: 'Send', label: '' });

function blockOf(
  fields: FormFieldRecord[],
  more: Partial<ContactFormBlockRecord> = {},
): ContactFormBlockRecord {
  return {
    id: 100121,
    blockTypeId: BlockTypeId.TYPE_CONTACT_FORM,
    contactFormId: FORM_ID,
    fields,
    image: null,
    thanksHeadline: 'Thanks a lot',
    thanksText: 'We are on our way.',
    title: 'Order room service',
    ...more,
  };
}

/**
 * `state` is spread after the default hotel, so `{ qvObjects: [] }` removes the hotel while the
 * form is still given its id. The navigation has no method but `navigate`: a form calling another
 * one would throw here.
 */
function renderForm(
  fields: FormFieldRecord[],
  state: Partial<RootState> = {},
  more: Partial<ContactFormBlockRecord> = {},
) {
  const store = makeStore({ qvObjects: [hotel], ...state });
  const navigation = { navigate: jest.fn() };
  renderKit(
    <Provider store={store}>
      <ContactForm
        block={blockOf(fields, more)}
        navigation={navigation as unknown as BlockNavigation}
        objectId={hotel.id}
      />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Limits the queries to one field, because test ids such as those of the validation icons are the
 * same in different fields.
 */
const inField = (id: number) => within(screen.getByTestId(`contactFormField.${id}`));
/**
 * Lets queries also match elements hidden from screen readers; otherwise `validation` could report
 * 'none' for an icon that is drawn but hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reduces the mark of a field to one word. 'none' means that neither icon is there: the field has
 * not been judged yet, as with an untouched required date, or its kind shows no such mark, as with
 * a chosen radio option.
 */
const validation = (id: number) =>
  inField(id).queryByTestId('iconValidation.error', hidden)
    ? 'ERROR'
    : inField(id).queryByTestId('iconValidation.valid', hidden)
      ? 'VALID'
      : 'none';
const consent = () => screen.getByRole('checkbox', { name: /I have read the data protection regulations/ });
/**
 * Takes the first match, so it also works in a form with several send fields; it throws when there
 * is no button at all.
 */
const sendButton = () => screen.getAllByTestId('contactFormSubmit')[0]!;
const toasts = () =>
  (Toast.show as unknown as jest.Mock).mock.calls.map(([options]) => (options as { text2: string }).text2);

let posted: unknown[] = [];
/**
 * Sets the status the service answers with and starts a new list of bodies. A handler added later
 * takes precedence in msw, so a test can call this again with 503 and override the 200 set before
 * it.
 */
function serviceAnswers(status = 200) {
  posted = [];
  server.use(
    http.post(`${base}/contact-form/:id`, async ({ request }) => {
      // The body is recorded before the answer is given, so a refused request shows up in `posted`
      // as well.
      posted.push(await request.json());
      return HttpResponse.json({ data: {} }, { status });
    }),
  );
}

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  crashReporterFake.reset();
  // The authentication lives on the API client that the tests share. Left over from another test,
  // it would add `auth` to bodies that are expected without it.
  apiClient.messagingApi.authentication = null;
  serviceAnswers();
});
afterEach(async () => {
  jest.restoreAllMocks();
  apiClient.messagingApi.authentication = null;
  // The language is shared too, and other tests look for English texts and date patterns. The
  // change runs inside act because mounted components render again on it.
  if (i18n.language !== 'en') await act(() => i18n.changeLanguage('en'));
});

describe('the fields', () => {
  // The checks are functions because the table is built before anything is rendered; they may
  // query the screen only after `renderForm` has run.
  it.each<[string, FormFieldRecord, () => void]>([
    [
      'a text',
      field(1, T.TEXT),
      () => expect(inField(1).getByTestId('contactFormField.1.input')).toBeTruthy(),
    ],
    [
      'a text area',
      field(1, T.TEXT_AREA),
      () => expect(inField(1).getByTestId('contactFormField.1.input').props.multiline).toBe(true),
    ],
    ['a check box', field(1, T.CHECKBOX), () => expect(inField(1).getByRole('checkbox')).toBeTruthy()],
    [
      'a radio group',
      field(1, T.RADIOBOX_GROUP, { extra: OPTIONS }),
      () => expect(inField(1).getAllByRole('radio')).toHaveLength(3),
    ],
    ['a date', field(1, T.DATE), () => expect(inField(1).getByText('choose')).toBeTruthy()],
    ['a time', field(1, T.TIME), () => expect(inField(1).getByText('choose')).toBeTruthy()],
    ['a date and time', field(1, T.DATETIME), () => expect(inField(1).getByText('choose')).toBeTruthy()],
    [
      'three faces',
      field(1, T.FEEDBACK_EMOJI),
      () => expect(inField(1).getAllByRole('radio')).toHaveLength(3),
    ],
    [
      'five stars',
      field(1, T.FEEDBACK_STARS),
      () => expect(inField(1).getAllByRole('radio')).toHaveLength(5),
    ],
    [
      'a signature',
      field(1, T.SIGNATURE),
      () => expect(inField(1).getByTestId('signatureOpen')).toBeTruthy(),
    ],
    [
      'a title',
      field(1, T.TITLE, { initialValue: 'Your order' }),
      () => expect(screen.getByText('Your order')).toBeTruthy(),
    ],
    [
      'a subtitle',
      field(1, T.SUBTITLE, { initialValue: 'When?' }),
      () => expect(screen.getByText('When?')).toBeTruthy(),
    ],
    [
      'a description',
      field(1, T.DESCRIPTION, { initialValue: 'Sign below.' }),
      () => expect(screen.getByText('Sign below.')).toBeTruthy(),
    ],
  ])('shows %s', (_, f, check) => {
    renderForm([f]);
    check();
  });

  it.each([
    ['a choice list', T.DROPDOWN],
    ['an e-mail', T.EMAIL],
    ['an unknown kind', 99],
  ])('shows nothing for %s, and no consent row without a send field', (_, type) => {
    renderForm([field(1, type, { extra: OPTIONS, isOptional: false })]);
    // Even a required field of such a kind becomes null, so the container holds one null child and
    // no empty wrapper that would take up space.
    expect(screen.getByTestId(`contactForm.${FORM_ID}`).props.children).toEqual([null]);
    expect(screen.queryByTestId('contactFormSubmit')).toBeNull();
  });

  it('marks a required text the service filled as valid, and as missing once emptied and left', () => {
    renderForm([field(1, T.TEXT, { isOptional: false, initialValue: 'Suite 4' }), field(2, T.TEXT)]);
    // A preset is judged at once: 'Suite 4' counts as valid before the guest has touched the
    // field.
    expect(validation(1)).toBe('VALID');
    const input = inField(1).getByTestId('contactFormField.1.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    expect(validation(1)).toBe('ERROR');
    // An optional text may stay empty, so entering and leaving it is enough to mark it as valid.
    const optional = inField(2).getByTestId('contactFormField.2.input');
    fireEvent(optional, 'focus');
    fireEvent(optional, 'blur');
    expect(validation(2)).toBe('VALID');
  });

  it('ticks a check box from the box and from its label', () => {
    renderForm([field(1, T.CHECKBOX)]);
    const box = inField(1).getByRole('checkbox');
    fireEvent.press(box);
    expect(inField(1).getByRole('checkbox')).toBeChecked();
    // Box and label toggle the same value, so this second press takes the tick away again instead
    // of setting it once more.
    fireEvent.press(inField(1).getByTestId('contactFormField.1.label'));
    expect(inField(1).getByRole('checkbox')).not.toBeChecked();
  });

  it('chooses one option of a radio group and never marks it as right', () => {
    renderForm([field(1, T.RADIOBOX_GROUP, { extra: OPTIONS }), submit()]);
    fireEvent.press(inField(1).getByText('In 30 minutes'));
    const [first, second, third] = inField(1).getAllByRole('radio');
    expect(first).not.toBeChecked();
    expect(second).toBeChecked();
    expect(third).not.toBeChecked();
    expect(validation(1)).toBe('none');
  });

  it('fills the stars up to the one chosen and draws the chosen face full', () => {
    renderForm([field(1, T.FEEDBACK_STARS), field(2, T.FEEDBACK_EMOJI)]);
    fireEvent.press(inField(1).getByTestId('star.3'));
    // Reads the `name` prop from the icon components themselves, which come in the order they are
    // drawn. Choosing star 3 therefore gives three full icons followed by two outlines.
    const stars = inField(1)
      .UNSAFE_getAllByType(Icon)
      .map((icon) => icon.props.name);
    expect(stars).toEqual([
      'feedback_star_full',
      'feedback_star_full',
      'feedback_star_full',
      'feedback_star_outline',
      'feedback_star_outline',
    ]);
    fireEvent.press(inField(2).getByTestId('emoji.neutral'));
    // Faces do not fill up to the choice as the stars do: choosing the middle one leaves both
    // neighbours as outlines.
    const faces = inField(2)
      .UNSAFE_getAllByType(Icon)
      .map((icon) => icon.props.name);
    expect(faces).toEqual([
      'feedback_emoji_red_outline',
      'feedback_emoji_yellow_full',
      'feedback_emoji_green_outline',
    ]);
  });
});

describe('date fields', () => {
  // A field without a date opens its picker on the current month, so the expected text is built
  // from today. getMonth counts from 0, so March gives 2 + 1, padded to '03'. Day 15 exists in
  // every month, whenever the test runs.
  const today = new Date();
  const month = String(today.getMonth() + 1).padStart(2, '0');

  it.each([
    ['en', `15/${month}/${today.getFullYear()}`],
    ['de', `15.${month}.${today.getFullYear()}`],
  ])('show the date confirmed in the picker in the pattern of "%s"', async (language, shown) => {
    await act(() => i18n.changeLanguage(language));
    renderForm([field(1, T.DATE)]);
    fireEvent.press(inField(1).getByTestId('contactFormField.1.box'));
    fireEvent.press(screen.getByTestId('contactFormField.1.picker.day.15'));
    fireEvent.press(screen.getByTestId('contactFormField.1.picker.confirm'));
    expect(inField(1).getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('contactFormField.1.picker')).toBeNull();
    expect(validation(1)).toBe('VALID');
  });

  it('sets the clock of a date and time', () => {
    // Setting the clock has to leave the day alone: 07:30 on 05.03.2025 becomes 18:45 on the same
    // day. The preset comes in the stored pattern with dots, while the text shown follows the
    // language.
    renderForm([field(1, T.DATETIME, { initialValue: '05.03.2025 07:30' })]);
    fireEvent.press(inField(1).getByTestId('contactFormField.1.box'));
    fireEvent.press(screen.getByTestId('contactFormField.1.picker.hour.18'));
    fireEvent.press(screen.getByTestId('contactFormField.1.picker.minute.45'));
    fireEvent.press(screen.getByTestId('contactFormField.1.picker.confirm'));
    expect(inField(1).getByText('05/03/2025 | 18:45')).toBeTruthy();
  });

  it('open on the stored date', () => {
    renderForm([field(1, T.DATE, { initialValue: '05.03.2025' })]);
    fireEvent.press(inField(1).getByTestId('contactFormField.1.box'));
    // The stored date is read day first: 05.03.2025 opens on March with day 5 chosen, not on 3
    // May.
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(screen.getByTestId('contactFormField.1.picker.day.5')).toBeChecked();
  });

  it('count a cancelled picker as touched, so a required date shows what is missing', () => {
    renderForm([field(1, T.DATE, { isOptional: false })]);
    expect(validation(1)).toBe('none');
    fireEvent.press(inField(1).getByTestId('contactFormField.1.box'));
    fireEvent.press(screen.getByTestId('contactFormField.1.picker.cancel'));
    expect(validation(1)).toBe('ERROR');
  });

  it('show "choose" for a preset the stored pattern cannot read', () => {
    // The year comes first here, which does not fit the stored day.month.year pattern. The field
    // then behaves as if it were empty instead of showing a wrong date.
    renderForm([field(1, T.DATE, { initialValue: '2025-03-05' })]);
    expect(inField(1).getByText('choose')).toBeTruthy();
  });
});

describe('the signature', () => {
  // Plays one stroke on the pad: it begins, moves through two points and ends where it last was.
  // The signature dialog must be open, because the gesture is looked up by its id.
  const draw = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId(SIGNATURE_PAD_GESTURE_ID), [
        { state: State.BEGAN, x: 10, y: 20 },
        { state: State.ACTIVE, x: 40, y: 60 },
        { state: State.ACTIVE, x: 90, y: 30 },
        { state: State.END, x: 90, y: 30 },
      ]),
    );
  // Looked up anew on each call, since the dialog goes away on closing and is opened a second time
  // within one test.
  const ok = () => screen.getByTestId('signatureDialogOk');

  it('is drawn on the pad, confirmed with OK and shown in the frame', async () => {
    renderForm([field(5, T.SIGNATURE, { isOptional: false })]);
    fireEvent.press(inField(5).getByTestId('signatureOpen'));
    // An empty pad cannot be confirmed, so a required signature cannot be met by a blank drawing.
    expect(ok()).toBeDisabled();
    draw();
    expect(screen.getByTestId('signatureDialogReset')).toBeEnabled();
    // Reset is usable right after the stroke, but OK may follow later, so it is waited for;
    // pressing it too early would do nothing.
    await waitFor(() => expect(ok()).toBeEnabled());
    fireEvent.press(ok());
    expect(screen.queryByTestId('signatureDialog')).toBeNull();
    const image = inField(5).getByTestId('signatureImage');
    // JPEG data in base64 starts with `/9j/`, so this checks for image content behind the prefix
    // and not just for the prefix.
    expect(image.props.source.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(validation(5)).toBe('VALID');

    // A new opening starts blank and leaving it keeps what was signed.
    fireEvent.press(inField(5).getByTestId('signatureOpen'));
    expect(ok()).toBeDisabled();
    fireEvent.press(screen.getByTestId('signatureBackdrop'));
    expect(screen.queryByTestId('signatureDialog')).toBeNull();
    expect(inField(5).getByTestId('signatureImage')).toBeTruthy();

    // Reset empties it; a required signature then shows what is missing.
    fireEvent.press(inField(5).getByTestId('signatureReset'));
    expect(inField(5).queryByTestId('signatureImage')).toBeNull();
    expect(inField(5).getByTestId('signatureReset')).toBeDisabled();
    expect(validation(5)).toBe('ERROR');
  });

  it('never shows the signature the service sent', () => {
    renderForm([field(5, T.SIGNATURE, { initialValue: '/9j/preset' })]);
    expect(inField(5).queryByTestId('signatureImage')).toBeNull();
  });

  it.each([
    ['with', true, /^\/9j\//],
    ['without', false, null],
  ])('goes %s the drawing into the body', async (_, signs, expected) => {
    // The preset is there to be ignored: without a drawing the body has to hold null, not
    // '/9j/preset'.
    renderForm([field(5, T.SIGNATURE, { initialValue: '/9j/preset' }), submit()]);
    if (signs) {
      fireEvent.press(inField(5).getByTestId('signatureOpen'));
      draw();
      await waitFor(() => expect(ok()).toBeEnabled());
      fireEvent.press(ok());
    }
    fireEvent.press(consent());
    fireEvent.press(sendButton());
    // The request goes out asynchronously after the press, so `posted` must not be read before a
    // body has arrived.
    await waitFor(() => expect(posted).toHaveLength(1));
    const value = (posted[0] as { fields: { value: unknown }[] }).fields[0]!.value;
    if (expected === null) expect(value).toBeNull();
    else expect(value).toMatch(expected);
  });
});

describe('sending', () => {
  const requiredText = () => field(2, T.TEXT, { isOptional: false });

  // Works only in a form that contains `requiredText()`, as both rely on field id 2.
  function fillRoom() {
    fireEvent.changeText(inField(2).getByTestId('contactFormField.2.input'), '204');
  }

  it('refuses a form without consent, marks what is missing and sends nothing', async () => {
    renderForm([
      requiredText(),
      field(3, T.RADIOBOX_GROUP, { isOptional: false, extra: OPTIONS }),
      field(4, T.FEEDBACK_EMOJI, { isOptional: false }),
      submit(),
    ]);
    // Usable although nothing is filled in: the first press is the one that reveals what is
    // missing, so it must not be blocked beforehand.
    expect(sendButton()).toBeEnabled();
    fireEvent.press(inField(4).getByTestId('emoji.smiling'));
    fireEvent.press(sendButton());
    expect(toasts()).toEqual([
      'Please fill in all mandatory fields marked with a * and accept the agreement.',
    ]);
    expect(validation(2)).toBe('ERROR');
    expect(validation(3)).toBe('ERROR');
    // The face was chosen, so it is not reported as missing; it does not get a valid mark either.
    expect(validation(4)).toBe('none');
    expect(sendButton()).toBeDisabled();
    fillRoom();
    fireEvent.press(inField(3).getByText('Tomorrow'));
    // Both missing fields are answered by now, so it is the consent alone that still holds the
    // button back.
    expect(sendButton()).toBeDisabled();
    fireEvent.press(consent());
    expect(sendButton()).toBeEnabled();
    expect(posted).toEqual([]);
  });

  it('sends a required check box left unticked as "0", without marking it', async () => {
    // For a check box, required does not mean ticked: '0' counts as an answer, so the form is
    // neither refused nor marked.
    renderForm([field(1, T.CHECKBOX, { isOptional: false }), submit()]);
    fireEvent.press(consent());
    fireEvent.press(sendButton());
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ fields: [{ formFieldId: 1, value: '0', appInternalCheck: false }] });
    expect(toasts()).toEqual([]);
    expect(validation(1)).toBe('none');
  });

  it('sends neither a choice list nor an e-mail, whatever the service preset', async () => {
    // Fields 1 and 2 are both required and preset, which is the strongest case for sending them.
    // The form does not show these kinds, so the guest could not check the values, and the body
    // holds field 3 alone.
    renderForm([
      field(1, T.DROPDOWN, { isOptional: false, extra: OPTIONS, initialValue: 1 }),
      field(2, T.EMAIL, { isOptional: false, initialValue: 'guest@example.org' }),
      field(3, T.TEXT, { initialValue: 'Suite' }),
      submit(),
    ]);
    fireEvent.press(consent());
    fireEvent.press(sendButton());
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ fields: [{ formFieldId: 3, value: 'Suite' }] });
    expect((posted[0] as { fields: unknown[] }).fields).toHaveLength(1);
  });

  // After a refused press the button waits for both; before it, a press is always let through.
  it.each([
    [false, false, true],
    [true, false, true],
    [false, true, true],
    [true, true, false],
  ])('after a refusal, with consent %s and the form valid %s, disables the button: %s', (ticks, fills, off) => {
    renderForm([requiredText(), submit()]);
    // Refused in each row, because nothing is ticked or filled yet. From here on the button
    // follows both conditions: with the consent ticked but the text still empty, for example, it
    // stays disabled.
    fireEvent.press(sendButton());
    if (ticks) fireEvent.press(consent());
    if (fills) fillRoom();
    if (off) expect(sendButton()).toBeDisabled();
    else expect(sendButton()).toBeEnabled();
  });

  it('sends an accepted form once, thanks the guest, reports it, asks for a rating and starts afresh', async () => {
    const track = jest.spyOn(analytics, 'trackMatomoEventFormSubmission');
    // The token made here is expected again in the body below, behind the prefix `device.`.
    apiClient.messagingApi.authentication = composeAuthenticationMessagingApi(GUID, 'secret');
    const { store, navigation } = renderForm([requiredText(), submit()]);
    fillRoom();
    fireEvent.press(consent());
    // Two presses before the screen has drawn the sending state.
    act(() => {
      // The button is looked up once and both presses share one act, so no new render comes
      // between them. A form relying only on the disabled button to stop a second press would send
      // twice.
      const button = sendButton();
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Comparing the whole list also checks the count: a second request would add a second entry
    // and fail the test.
    expect(posted).toEqual([
      {
        formId: FORM_ID,
        fields: [{ formFieldId: 2, value: '204', appInternalCheck: false }],
        auth: { clientSecret: `device.${apiClient.messagingApi.authentication.token}` },
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ModalConciergeSubmission', {
      title: hotel.name,
      headline: 'Thanks a lot',
      text: 'We are on our way.',
    });
    expect(track).toHaveBeenCalledWith(FORM_ID, 'Order room service');
    expect(store.getState().contactFormSubmission).toEqual({ [FORM_ID]: 200 });
    // Waited for on its own, because the rating may be asked for only after the navigation has
    // taken place.
    await waitFor(() => expect(store.getState().rateModal).toBe(true));
    // Starting afresh covers the consent as well as the values; a text without a preset goes back
    // to ''.
    expect(consent()).not.toBeChecked();
    expect(inField(2).getByTestId('contactFormField.2.input').props.value).toBe('');
  });

  it('passes empty thanks and an unknown object on as empty texts', async () => {
    // Without objects in the store there is no hotel name to find, and both thanks texts are null.
    // Each of the three has to arrive as '', so that the next screen gets strings throughout.
    const { navigation } = renderForm(
      [submit()],
      { qvObjects: [] },
      { thanksHeadline: null, thanksText: null },
    );
    fireEvent.press(consent());
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ModalConciergeSubmission', {
        title: '',
        headline: '',
        text: '',
      }),
    );
  });

  it('leaves the credential out while messaging is switched off', async () => {
    apiClient.messagingApi.authentication = composeAuthenticationMessagingApi(GUID, 'secret');
    // Listing NEWS alone is how this test switches messaging off. The authentication is set on
    // purpose, to show that this setting decides and not a missing token.
    const appConfig = { settings: { highlightsBlocks: ['NEWS'] } } as unknown as AppConfig;
    renderForm([submit()], { appConfig });
    fireEvent.press(consent());
    fireEvent.press(sendButton());
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).not.toHaveProperty('auth');
  });

  it('keeps everything after a failed request, so the guest can send again', async () => {
    serviceAnswers(503);
    const { navigation } = renderForm([requiredText(), submit()]);
    fillRoom();
    fireEvent.press(consent());
    fireEvent.press(sendButton());
    await waitFor(() => expect(toasts()).toEqual(['Connection failed']));
    // The button may still be locked by the running request when the toast appears, so its release
    // is waited for separately; only then can the guest send again.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The opposite of the accepted form, which clears both: the consent and the typed '204' have
    // to survive the failure.
    expect(consent()).toBeChecked();
    expect(inField(2).getByTestId('contactFormField.2.input').props.value).toBe('204');
  });

  it('shares one consent and one state between two send fields', () => {
    renderForm([submit(98), submit(99)]);
    // `consent` cannot be used here, because getByRole throws when two boxes match. The boxes are
    // queried again after the press to see their new state.
    const boxes = () =>
      screen.getAllByRole('checkbox', { name: /I have read the data protection regulations/ });
    fireEvent.press(boxes()[1]!);
    expect(boxes()).toHaveLength(2);
    for (const box of boxes()) expect(box).toBeChecked();
  });

  it('does not hold the form back by a required radio group without options, and reports it', async () => {
    renderForm([field(3, T.RADIOBOX_GROUP, { isOptional: false, extra: null }), submit()]);
    // The breadcrumb is left by rendering alone, before any press, and there is exactly one.
    expect(crashReporterFake.breadcrumbs.map((b) => b.message)).toEqual([UNANSWERABLE_CHOICE_BREADCRUMB]);
    fireEvent.press(consent());
    fireEvent.press(sendButton());
    await waitFor(() => expect(posted).toHaveLength(1));
    // The group stays in the body with null as its value and `appInternalCheck` true, where the
    // text and check box fields in the tests above carry false.
    expect(posted[0]).toMatchObject({ fields: [{ formFieldId: 3, value: null, appInternalCheck: true }] });
  });

  // The targets are functions because they exist only after the render. fireEvent uses the nearest
  // press handler going up from its target, so pressing the icon in the last row reaches the
  // handler of the row around it.
  it.each<[string, () => ReturnType<typeof screen.getByTestId>]>([
    ['the box', consent],
    ['the sentence', () => screen.getByText(/I have read the data protection regulations/)],
    ['the row beside the texts', () => screen.getByTestId('iconValidation', hidden)],
  ])('ticks and unticks the consent from %s', (_, target) => {
    renderForm([submit()]);
    fireEvent.press(target());
    expect(consent()).toBeChecked();
    fireEvent.press(target());
    expect(consent()).not.toBeChecked();
  });

  it('opens the privacy page without touching the consent', async () => {
    const { navigation } = renderForm([submit()]);
    fireEvent.press(screen.getByTestId('privacyLink'));
    // The tests run in English, hence the EN address. The navigation is waited for, as it need not
    // happen within the press itself.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('WebNode', {
        objectId: hotel.id,
        link: PRIVACY_POLICY.EN,
        title: 'Data protection',
      }),
    );
    expect(consent()).not.toBeChecked();
  });
});
