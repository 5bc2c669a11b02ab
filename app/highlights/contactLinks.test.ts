/*
 * Fixes how the contact fields of a hotel, typed in freely, become lines on the contact card. A
 * phone or email line has a label that shows the text as written and a link that is null when the
 * text does not have the expected shape; a blank field gives no line at all. Address fields become
 * a list of plain lines.
 */
import { addressLinesOf, emailLineOf, phoneLineOf } from './contactLinks';

describe('phoneLineOf', () => {
  // The input is typed as unknown so that a row can also pass undefined.
  it.each<[string, unknown, ReturnType<typeof phoneLineOf>]>([
    [
      'a number written with blanks dials without them',
      '+41 41 000 10 01',
      { label: '+41 41 000 10 01', link: 'tel:+41410001001' },
    ],
    ['blanks only: no line', '   ', null],
    ['absent: no line', undefined, null],
    [
      'separators of a number are kept',
      '(041) 000-10.01;2',
      { label: '(041) 000-10.01;2', link: 'tel:(041)000-10.01;2' },
    ],
    [
      'a script address is shown but never dialled',
      'javascript:alert(1)',
      { label: 'javascript:alert(1)', link: null },
    ],
    ['letters are no number', '0800 HOTEL', { label: '0800 HOTEL', link: null }],
  ])('%s', (_, phone, expected) => {
    expect(phoneLineOf(phone)).toEqual(expected);
  });
});

describe('emailLineOf', () => {
  it('encodes the subject: the text, a blank and the hotel name', () => {
    // The ampersand has to become %26, because a bare one would end the subject and begin another
    // mail field.
    expect(emailLineOf('info@see.example', 'Request via App', 'Hotel See & Berg')).toEqual({
      label: 'info@see.example',
      link: 'mailto:info@see.example?subject=Request%20via%20App%20Hotel%20See%20%26%20Berg',
    });
  });

  it('drops blanks inside the address but shows it as written', () => {
    expect(emailLineOf(' info @see.example ', 'S', 'H')?.link).toBe('mailto:info@see.example?subject=S%20H');
  });

  // A `?` or `&` in the address could add fields such as cc to the mail. A second @, a percent
  // escape and a domain without a dot are refused as well, while the label still shows the text.
  it.each([
    'info@see.example?cc=all@evil.example',
    'a@b@see.example',
    'info%40see.example',
    'javascript:alert(1)@x.example',
    'info@localhost',
    'info&bcc=x@see.example',
  ])('an address of another shape (%s) is not a link', (email) => {
    expect(emailLineOf(email, 'S', 'H')).toEqual({ label: email, link: null });
  });

  it.each([undefined, '', '  '])('no address (%p): no line', (email) => {
    expect(emailLineOf(email, 'S', 'H')).toBeNull();
  });
});

describe('addressLinesOf', () => {
  // The postal code appears only together with a city, as in "6000 Seestadt". Absent fields leave
  // no empty line, so no fields give an empty list.
  it.each<[string, Parameters<typeof addressLinesOf>[0], string[]]>([
    [
      'all fields',
      { address: 'Uferweg 12', zipCode: '6000', city: 'Seestadt', country: 'CH' },
      ['Uferweg 12', '6000 Seestadt', 'CH'],
    ],
    ['a postal code without a city is not shown', { address: 'Uferweg 12', zipCode: '6000' }, ['Uferweg 12']],
    ['a city without a postal code', { city: 'Seestadt' }, ['Seestadt']],
    ['only the country', { country: 'CH' }, ['CH']],
    ['nothing', {}, []],
  ])('%s', (_, fields, expected) => {
    expect(addressLinesOf(fields)).toEqual(expected);
  });
});
