/*
 * Holds the short way of drawing plain paragraphs to the result of the full renderer. Each
 * accepted text is drawn once through HtmlRenderer and once through HtmlRendererView, and the two
 * trees are compared after their styles are flattened. The mocked source throws when called, so
 * HtmlRenderer cannot quietly fall back to it. Texts beyond plain paragraphs are checked at the
 * reader alone, which has to answer null.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HtmlRenderer } from './HtmlRenderer';
import { HtmlRendererView } from './HtmlRendererView';
import { renderKit } from './__testUtils__/renderKit';
import { readSimpleHtml } from './simpleHtml';

jest.mock('./htmlRendererSource', () => ({
  htmlRendererSource: () => {
    throw new Error('the full renderer was asked for');
  },
}));

type Node = ReactTestRendererJSON | string;

/** The drawn tree with styles flattened, so that two ways of drawing compare by what they draw. */
function drawn(node: Node | Node[] | null): unknown {
  if (node === null) return null;
  if (Array.isArray(node)) return node.map(drawn);
  if (typeof node === 'string') return node;
  const { style, ...props } = node.props as { style?: unknown };
  // Style arrays and nested styles merge into one object here; an empty result counts as no style,
  // so an element with an empty style equals one without.
  const flat = StyleSheet.flatten(style as never) as Record<string, unknown> | undefined;
  return {
    type: node.type,
    props: { ...props, style: flat && Object.keys(flat).length > 0 ? flat : undefined },
    children: drawn(node.children),
  };
}

function drawnBy(element: React.ReactElement): unknown {
  const view = renderKit(element);
  // The tree is read before unmounting, since an unmounted view has nothing left to show.
  const tree = drawn(view.toJSON() as Node | Node[] | null);
  view.unmount();
  return tree;
}

describe('plain paragraphs', () => {
  it.each([
    ['a text without tags', 'Hello world'],
    ['whitespace inside a text', '  Hello \n\t  world  '],
    [
      'one paragraph with an entity',
      '<p>Lovely to have you here! Breakfast &amp; coffee are served from 7 am.</p>',
    ],
    ['paragraphs with whitespace between', '<p>One</p>\n  <p>Two</p>'],
    ['the common references', '<p>&lt;tag&gt; &quot;q&quot; &apos;a&apos; &#39;n&#39; &#x263A; a&nbsp;b</p>'],
    ['umlauts written out', '<p>Schön, dass Sie da sind!</p>'],
    ['an empty paragraph', '<p></p><p>After</p>'],
  ])('%s: drawn as the full renderer draws it, without it', (_, html) => {
    // Without this check a text the reader refuses would show up only as a failed drawing.
    expect(readSimpleHtml(html)).not.toBeNull();
    expect(drawnBy(<HtmlRenderer html={html} />)).toEqual(drawnBy(<HtmlRendererView html={html} />));
  });

  it.each([
    ['a caller font size', { fontSize: 25 }],
    ['the platform font', { useDefaultFont: true }],
  ])('follow %s', (_, props) => {
    const html = '<p>Sized</p>';
    expect(drawnBy(<HtmlRenderer html={html} {...props} />)).toEqual(
      drawnBy(<HtmlRendererView html={html} {...props} />),
    );
  });
});

describe('anything else goes to the full renderer', () => {
  // The cases fail at different steps: a tag within the text or around it does not match the
  // paragraph pattern, "Fish & chips" keeps an ampersand once the known references are removed,
  // and &#7; is matched but its code 7 lies below 0x20.
  it.each([
    ['a tag inside a paragraph', '<p>The Wi-Fi code is <b>SEEBLICK-2024</b>.</p>'],
    ['a list', '<ul><li>One</li></ul>'],
    ['a paragraph with attributes', '<p class="x">Text</p>'],
    ['a line break', '<p>One<br />Two</p>'],
    ['text around paragraphs', 'Before <p>Inside</p>'],
    ['an unclosed paragraph', '<p>Open'],
    ['a named reference beyond the common ones', '<p>&eacute;t&eacute;</p>'],
    ['a bare ampersand', 'Fish & chips'],
    ['a reference to a control character', '<p>&#7;</p>'],
    ['a script', '<script>alert(1)</script>'],
  ])('%s', (_, html) => {
    // Nothing is rendered here; null is the reader's sign that the full renderer has to take over.
    expect(readSimpleHtml(html)).toBeNull();
  });
});
