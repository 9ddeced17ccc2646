/*
 * Checks how marked text is cut into spans, first with the bold format alone, then with a second
 * format working on what the first left over.
 */
import { describe, expect, it } from 'vitest';
import { BOLD_FORMATS, splitFormatted, type FormattedTextFormat } from './formatted-text-spans';

/**
 * Reduces each span to its text and weight; null stands for a span without a style of its own.
 */
const bold = (text: string) =>
  splitFormatted(text, { fontSize: 18 }, BOLD_FORMATS).map((span) => [span.text, span.style?.fontWeight ?? null]);

describe('splitFormatted', () => {
  it.each([
    [
      'Resuelve *5* enigmas',
      [
        ['Resuelve ', null],
        ['5', 700],
        [' enigmas', null],
      ],
    ],
    ['sin marcas', [['sin marcas', null]]],
    ['nada ** aquí', [['nada ** aquí', null]]],
    [
      '*uno* y *dos*',
      [
        ['uno', 700],
        [' y ', null],
        ['dos', 700],
      ],
    ],
  ])('%s', (text, spans) => {
    expect(bold(text)).toEqual(spans);
  });

  it('splits the unmarked parts by the next format, keeping the root style for the rest', () => {
    const formats: FormattedTextFormat[] = [
      ...BOLD_FORMATS,
      { pattern: '\\d+', style: { color: 0xffff0000 }, transform: (match) => `#${match}` },
    ];
    // Bold runs first, so 10 is already a finished span when the digit pattern gets the parts
    // around it: 20 becomes #20, but 10 never becomes #10.
    const spans = splitFormatted('Gana 20 y *10*', { fontSize: 18 }, formats);
    expect(spans).toEqual([
      { text: 'Gana ' },
      { text: '#20', style: { fontSize: 18, color: 0xffff0000 } },
      { text: ' y ' },
      { text: '10', style: { fontSize: 18, fontWeight: 700 } },
    ]);
  });
});
