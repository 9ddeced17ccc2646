/*
 * Compares the node lists that parseHtmlFragment gives for ordinary markup and for malformed
 * input, where it still answers nodes instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseHtmlFragment } from './html-fragment';

describe('parseHtmlFragment', () => {
  // The unquoted id is accepted, and the nested i leaves only its text in the link's node.
  it('answers the top-level nodes, flattening markup inside them', () => {
    expect(parseHtmlFragment('<b>Hola</b> y <a id=terms>Términos <i>de</i> servicio</a>.')).toEqual([
      { kind: 'element', tag: 'b', attributes: {}, text: 'Hola' },
      { kind: 'text', text: ' y ' },
      { kind: 'element', tag: 'a', attributes: { id: 'terms' }, text: 'Términos de servicio' },
      { kind: 'text', text: '.' },
    ]);
  });

  // Text is gathered across pieces before it becomes a node: "3 " and "< 4" join into one, as do
  // "uno" and " dos" once the stray tag between them is dropped.
  it.each([
    [
      'quoted attributes and entities',
      `<a id="ads" href='x'>a &amp; b</a>`,
      [{ kind: 'element', tag: 'a', attributes: { id: 'ads', href: 'x' }, text: 'a & b' }],
    ],
    ['a stray closing tag', 'uno</b> dos', [{ kind: 'text', text: 'uno dos' }]],
    [
      'an unclosed element',
      '<b>hasta el final',
      [{ kind: 'element', tag: 'b', attributes: {}, text: 'hasta el final' }],
    ],
    ['a lone angle bracket', '3 < 4', [{ kind: 'text', text: '3 < 4' }]],
    [
      'script markup as plain text of an element',
      '<script>alert(1)</script>',
      [{ kind: 'element', tag: 'script', attributes: {}, text: 'alert(1)' }],
    ],
  ])('%s', (_case, html, nodes) => {
    expect(parseHtmlFragment(html)).toEqual(nodes);
  });
});
