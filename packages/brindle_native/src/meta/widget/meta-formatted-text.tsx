/*
 * Turns a localized sentence into a paragraph in which the words for points and level stand out
 * with a picture and a colour. The sentence is first cut into labelled pieces by a pure function,
 * then each piece is drawn according to its kind. The words to look for come from the same
 * localization as the interface texts.
 */
import { tokenize } from '@brindle/shared/common/utility/string-extensions';
import { AssetImage, argbToCss } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { MetaLocalizationKey } from '../meta-localization';
import { AssetMetaImageExtension } from './asset-meta-image-extension';
import { MetaCurrency } from './meta-currency';

export type MetaTextPiece = { kind: 'points' | 'level' | 'plain'; text: string };

/**
 * Puts a backslash before every character that has a meaning in a pattern, so a word such as "a.b"
 * matches only itself and not "axb".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text cut into plain pieces and the IQ words, matched exactly. Only non-empty words make the pattern: an
 * empty alternative would match between every two letters.
 */
export function metaTextPieces(text: string, words: { level: string; points: string }): MetaTextPiece[] {
  const alternatives = [words.level, words.points].filter((word) => word.length > 0);
  // With both words empty there is nothing to search for, and the whole text comes back as one
  // plain piece.
  if (alternatives.length === 0) return [{ kind: 'plain', text }];
  // At the same position the level word is tried first, which decides the match if it begins with
  // the points word.
  const pattern = new RegExp(alternatives.map(escape).join('|'), 'g');
  return tokenize(text, pattern).map((piece) => {
    // A piece gets its kind by exact comparison with the words, so case counts. Should both words
    // be equal, points wins.
    if (piece.length > 0 && piece === words.points) return { kind: 'points', text: piece };
    if (piece.length > 0 && piece === words.level) return { kind: 'level', text: piece };
    return { kind: 'plain', text: piece };
  });
}

/**
 * The nowrap keeps the picture and its word together when the sentence breaks into lines.
 */
const inlineRow: React.CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  position: 'relative',
  top: dp(2),
  whiteSpace: 'nowrap',
};

/** A sentence with the IQ words drawn as a small picture and a coloured word. */
export function MetaFormattedText({ text, sideSpace = dp(30) }: { text: string; sideSpace?: number }) {
  const texts = MetaLocalizationKey.use();
  const pieces = metaTextPieces(text, { level: texts.level, points: texts.points });
  return (
    <p
      data-testid="meta-formatted-text"
      style={{
        margin: 0,
        padding: `0 ${sideSpace}px`,
        textAlign: 'center',
        fontSize: dp(18),
        lineHeight: 1.4,
        // The dialogs' bodies are paragraphs split by line breaks.
        whiteSpace: 'pre-line',
      }}
    >
      {pieces.map((piece, i) => {
        // The amount is fixed at 1 to get the single picture, whatever number the sentence
        // mentions.
        if (piece.kind === 'points')
          return (
            <span key={i} data-piece="points" style={inlineRow}>
              <MetaCurrency amount={1} insets={{ top: dp(5) }} />
              <span style={{ color: argbToCss(0xffe1938d) }}>{piece.text}</span>
            </span>
          );
        if (piece.kind === 'level')
          return (
            <span key={i} data-piece="level" style={inlineRow}>
              <span style={{ paddingTop: dp(3), lineHeight: 0 }}>
                <AssetImage image={AssetMetaImageExtension.iconSmall()} size={dp(20)} />
              </span>
              <span style={{ color: argbToCss(0xff4489d7) }}>{piece.text}</span>
            </span>
          );
        // Plain pieces stay bare strings, so they wrap like normal text and their line breaks
        // still count.
        return piece.text;
      })}
    </p>
  );
}
