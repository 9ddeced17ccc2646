import { DecoratedText } from '@brindle/shared/common/widget/text/index';

/** A challenge's letter as written on its tile: black, heavy, turned a little. */
export function ChallengeLetter({ letter, fontSize }: { letter: string; fontSize: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-8deg)',
        pointerEvents: 'none',
      }}
    >
      <DecoratedText
        text={letter}
        style={{ fontSize, fontWeight: 900, letterSpacing: 0.7, color: 0xff000000, height: 1 }}
      />
    </div>
  );
}
