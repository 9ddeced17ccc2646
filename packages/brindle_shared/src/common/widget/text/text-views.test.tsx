/*
 * Renders the text views into a test DOM and checks the inline styles, roles and layers they
 * produce. The cases cover links with and without a tap handler, which copies DecoratedText draws,
 * and the radii of InsetLabel.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecoratedText } from './decorated-text';
import { HtmlText } from './html-text';
import { InsetLabel } from './inset-label';

describe('text views', () => {
  // Queries on screen search the whole document, so a view left from an earlier test would be
  // found too.
  afterEach(cleanup);

  it('HtmlText draws b bold, plain text plain and a as a link that reports its id', () => {
    const onTap = vi.fn();
    render(<HtmlText html="<b>Lee</b> los <a id=terms>Términos</a>" onTap={onTap} />);
    expect(screen.getByText('Lee').style.fontWeight).toBe('700');
    // Plain text sets no weight of its own, hence the empty string.
    expect(screen.getByText('los').style.fontWeight).toBe('');
    const link = screen.getByText('Términos');
    expect(link.style.textDecoration).toBe('underline');
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledWith('terms');
  });

  // The img tag parses to an element node with empty text, which HtmlText draws as an empty span.
  it('HtmlText without onTap underlines links without making them tappable, and never renders markup', () => {
    const { container } = render(<HtmlText html={'<a>sin id</a><img src=x onerror="alert(1)">'} />);
    const link = screen.getByText('sin id');
    expect(link.style.textDecoration).toBe('underline');
    expect(link.getAttribute('role')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  // The layers are listed in document order, which is also the order from bottom to top; a width
  // of 0 counts as no outline even with a colour given.
  it.each`
    case                                 | props                                                                                                 | layers
    ${'stroke, shadow and face'}         | ${{ strokeWidth: 3, strokeColor: 0xff151e35, style: { shadows: [{ color: 0xff507ddf, blur: 10 }] } }} | ${['shadow', 'stroke', 'face']}
    ${'no outline at width 0'}           | ${{ strokeWidth: 0, strokeColor: 0xff151e35 }}                                                        | ${['face']}
    ${'no shadow layer without shadows'} | ${{ strokeWidth: 2, strokeColor: 0xff151e35, style: { fontSize: 20 } }}                               | ${['stroke', 'face']}
  `('DecoratedText: $case', ({ props, layers }) => {
    const { container } = render(<DecoratedText text="100" {...props} />);
    expect([...container.querySelectorAll('[data-layer]')].map((layer) => layer.getAttribute('data-layer'))).toEqual(
      layers,
    );
  });

  // Half of 24 is 12 outside; the rim of 2 leaves 10 inside.
  it('InsetLabel is a pill with a rim 2 design pixels wide', () => {
    render(<InsetLabel height={24} />);
    expect(screen.getByTestId('inset-label').style.borderRadius).toBe('12px');
    expect(screen.getByTestId('inset-label-inside').style.borderRadius).toBe('10px');
  });
});
