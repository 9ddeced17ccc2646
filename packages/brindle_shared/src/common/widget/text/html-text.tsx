import type { KeyboardEvent } from 'react';
import { parseHtmlFragment } from './html-fragment';
import { mergeTextStyle, textStyleToCss, type TextStyle } from './text-style';

export interface HtmlTextProps {
  html: string;
  style?: TextStyle;
  /** Called with the id of a tapped link ("" for a link without one). */
  onTap?: (id: string) => void;
}

/**
 * A centred text from a tiny subset of HTML: `a` elements are underlined links, `b` elements bold,
 * everything else plain text. Only top-level nodes count; markup inside them is flattened.
 */
export function HtmlText({ html, style, onTap }: HtmlTextProps) {
  const nodes = parseHtmlFragment(html);
  return (
    <span style={{ ...textStyleToCss(style), display: 'block', textAlign: 'center', whiteSpace: 'pre-line' }}>
      {nodes.map((node, i) => {
        if (node.kind === 'element' && node.tag === 'a') {
          const id = node.attributes['id'] ?? '';
          const linkStyle = textStyleToCss(mergeTextStyle(style, { decoration: 'underline' }));
          if (!onTap)
            return (
              <span key={i} style={linkStyle}>
                {node.text}
              </span>
            );
          const tap = () => onTap(id);
          const key = (event: KeyboardEvent) => {
            if (event.key === 'Enter' || event.key === ' ') tap();
          };
          return (
            <span
              key={i}
              role="link"
              tabIndex={0}
              data-link-id={id}
              style={{ ...linkStyle, cursor: 'pointer' }}
              onClick={tap}
              onKeyDown={key}
            >
              {node.text}
            </span>
          );
        }
        if (node.kind === 'element' && node.tag === 'b') {
          return (
            <span key={i} style={textStyleToCss(mergeTextStyle(style, { fontWeight: 700 }))}>
              {node.text}
            </span>
          );
        }
        return <span key={i}>{node.text}</span>;
      })}
    </span>
  );
}
