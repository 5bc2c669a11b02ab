/*
 * Checks how HTML text is drawn and what is held back from it: font and size per platform, active
 * content, link targets, and how often one text is parsed. The platform flags are getters over one
 * variable, which loadFor sets before a render. Texts with links, scripts or lists exercise the
 * full renderer and its filters, while the plain "Hello" paragraphs can take the shorter path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';
import { TRenderEngine } from 'react-native-render-html';

import { HtmlRenderer, isSafeLinkTarget } from './HtmlRenderer';
import { renderKit } from './__testUtils__/renderKit';

let mockOs: 'ios' | 'android' = 'ios';
// Getters, not fixed values: the component reads isAndroid in its default parameters at each
// render, so changing mockOs takes effect without loading the module again.
jest.mock('../core/platform/platformFlags', () => ({
  get isAndroid() {
    return mockOs === 'android';
  },
  get isIOS() {
    return mockOs === 'ios';
  },
  isIPadOS: false,
}));

function loadFor(os: 'ios' | 'android') {
  mockOs = os;
}

function textStyle(text: string) {
  // A style may arrive as nested arrays; flattening gives the values that win.
  return StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
}

describe('HtmlRenderer', () => {
  it('on iOS draws in the edition regular face at the subtitle size', () => {
    loadFor('ios');
    renderKit(<HtmlRenderer html="<p>Hello</p>" />);
    expect(textStyle('Hello')).toEqual(
      expect.objectContaining({ fontSize: 17, fontFamily: 'Montserrat-Regular' }),
    );
  });

  it('on Android draws in the platform font at the text size', () => {
    loadFor('android');
    renderKit(<HtmlRenderer html="<p>Hello</p>" />);
    const style = textStyle('Hello');
    expect(style.fontSize).toBe(14);
    // No fontFamily at all is what leaves the choice to the platform.
    expect(style.fontFamily).toBeUndefined();
  });

  it.each(['ios', 'android'] as const)('on %s a caller font size wins', (os) => {
    loadFor(os);
    renderKit(<HtmlRenderer html="<p>Hello</p>" fontSize={25} />);
    expect(textStyle('Hello').fontSize).toBe(25);
  });

  it('renders no script and keeps the text around it', () => {
    loadFor('ios');
    renderKit(
      <HtmlRenderer
        html={
          '<p>Before<script>window.stolen = 1; document.write("SCRIPT")</script><SCRIPT>UPPER</SCRIPT>' +
          '<iframe src="https://example.org">FRAME</iframe>After</p><script>TOP</script>'
        }
      />,
    );
    // Dropping a tag alone could leave its raw code as visible text, so each fragment inside the
    // removed elements is looked for, including the upper-case tag and the script outside the
    // paragraph.
    expect(screen.queryByText(/SCRIPT|stolen|UPPER|FRAME|TOP/)).toBeNull();
    expect(screen.getByText(/Before/)).toBeTruthy();
    expect(screen.getByText(/After/)).toBeTruthy();
  });

  // URL parsers ignore letter case, leading spaces and tabs within a scheme, so the first three
  // all mean the same javascript scheme.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' java\tscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
  ])('drops the link target %j: pressing it hands nothing on', (href) => {
    loadFor('ios');
    const onLinkPress = jest.fn();
    renderKit(
      <HtmlRenderer html={`<p><a href="${href}" onclick="steal()">Bad</a></p>`} onLinkPress={onLinkPress} />,
    );
    const link = screen.getByText('Bad');
    // The filter deletes the href while parsing, so the anchor is left as text without a link
    // role.
    expect(link.props.accessibilityRole).not.toBe('link');
    fireEvent.press(link);
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('hands a pressed web link to the handler', () => {
    loadFor('ios');
    const onLinkPress = jest.fn();
    renderKit(
      <HtmlRenderer html={'<p><a href="https://example.org/a?b=1">Good</a></p>'} onLinkPress={onLinkPress} />,
    );
    fireEvent.press(screen.getByText('Good'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.org/a?b=1');
  });

  it('opens a pressed link through the system opener when no handler is given', async () => {
    loadFor('ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderKit(
      <HtmlRenderer html={'<p><a href="https://example.org/x">Go</a><a href="intent:evil">Bad</a></p>'} />,
    );
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Bad'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.org/x'));
    // Both links were pressed before the wait, so a count of one shows that the intent target was
    // not opened.
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  it('parses a text once, however many times and places it is drawn', () => {
    loadFor('ios');
    // Spied on the prototype, since the parser is one shared instance made at module level.
    const parse = jest.spyOn(TRenderEngine.prototype, 'parseDocument');
    const html = '<ul><li>Pool</li><li>Sauna</li></ul>';
    const view = renderKit(<HtmlRenderer html={html} />);
    view.rerender(<HtmlRenderer html={html} fontSize={20} />);
    view.unmount();
    renderKit(
      <View>
        <HtmlRenderer html={html} />
        <HtmlRenderer html={html} />
      </View>,
    );
    expect(screen.getAllByText('Sauna')).toHaveLength(2);
    // Four drawings across a rerender, an unmount and two fresh mounts share one cache entry,
    // keyed by the text. The cache outlives the tests, so this needs a text that no earlier test
    // has drawn.
    expect(parse.mock.calls.filter(([parsed]) => parsed === html)).toHaveLength(1);
    parse.mockRestore();
  });

  it.each([
    ['mailto:front@example.org', true],
    ['tel:+4912345', true],
    ['\u0000javascript:x', false],
    ['', false],
  ])('isSafeLinkTarget(%j) is %s', (url, safe) => {
    expect(isSafeLinkTarget(url)).toBe(safe);
  });
});
