/*
 * Lays the stickers out in rows and glides the scroll position to the selected one. Each render
 * works out the selected sticker's index, and an effect run after it turns that index into an
 * offset and animates the list there from wherever it stands. A tap only reports the sticker's id
 * through `onSelect`; the highlight and the scroll move once the parent passes a new `selected`.
 */
import { useEffect, useRef } from 'react';
import { dp } from '@brindle/shared/layout';
import { Curves } from '@brindle/shared/common/animation/curves';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import type { StickerId } from '@brindle/shared/user/model/sticker-id';
import type { StickerImage } from '@brindle/shared/user/model/sticker-image';
import { UserProfileImage } from './user-profile-image';

/**
 * Shared by the scroll arithmetic and the slicing into rows, which must agree or the list stops at
 * the wrong row.
 */
const PER_ROW = 4;
const SCROLL_MS = 300;

/** Where the list goes for the selected sticker: its row, less a little, kept inside the list. */
export function galleryScrollOffset(index: number, maxOffset: number): number {
  // 79 is a row's height of 64 plus the 15 below it. Index 17 is in row 4, so 4 * 79 - 70 = 246;
  // index 2 gives -70, which the next line raises to 0.
  const offset = Math.trunc(index / PER_ROW) * dp(79) - dp(70);
  // The inner `Math.max` covers a negative limit, so the result never falls below 0.
  return Math.min(Math.max(offset, 0), Math.max(maxOffset, 0));
}

export interface StickerGalleryProps {
  stickers: readonly StickerImage[];
  selected: StickerImage | undefined;
  onSelect: (id: StickerId) => void;
  footer: string;
}

/** The choosable stickers in rows of four; every build scrolls to the selected one's row. */
export function StickerGallery({ stickers, selected, onSelect, footer }: StickerGalleryProps) {
  const list = useRef<HTMLDivElement>(null);
  const ticker = FrameTicker.use();
  // -1, for no selection or one absent from the list, truncates to row 0 and so scrolls to the
  // top.
  const index = selected ? stickers.findIndex((sticker) => sticker.id.equals(selected.id)) : -1;
  // Without a dependency list this runs after every render: the cleanup stops a glide still under
  // way, and the next one starts from the current position.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const from = element.scrollTop;
    const to = galleryScrollOffset(index, element.scrollHeight - element.clientHeight);
    if (from === to) return;
    const start = ticker.now();
    const frames = ticker.onFrame((now) => {
      // The clamp makes `t` exactly 1 on a late last frame (310 ms of 300), which the check below
      // needs to end the glide.
      const t = Math.min((now - start) / SCROLL_MS, 1);
      element.scrollTop = from + (to - from) * Curves.easeOut(t);
      if (t === 1) frames.dispose();
    });
    return () => frames.dispose();
  });

  const rows: StickerImage[][] = [];
  // Ten stickers give rows of 4, 4 and 2; an empty list gives no rows and leaves just the footer.
  for (let i = 0; i < stickers.length; i += PER_ROW) rows.push(stickers.slice(i, i + PER_ROW));
  return (
    <div
      ref={list}
      data-testid="sticker-gallery"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'none',
        padding: `${dp(8)}px 0`,
      }}
    >
      {rows.map((row, rowIndex) => (
        <div
          key={rowIndex}
          style={{ display: 'flex', justifyContent: 'center', gap: dp(15), marginBottom: dp(15), height: dp(64) }}
        >
          {row.map((sticker) => (
            <UserProfileImage
              key={sticker.id.toString()}
              testId={`sticker-${sticker.id.toString()}`}
              image={sticker.image}
              selected={sticker.id.equals(selected?.id)}
              onTap={() => onSelect(sticker.id)}
            />
          ))}
        </div>
      ))}
      <div style={{ textAlign: 'center', padding: `${dp(10)}px ${dp(12)}px`, fontSize: dp(14), fontWeight: 700 }}>
        {footer}
      </div>
    </div>
  );
}
