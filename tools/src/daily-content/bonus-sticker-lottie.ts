/**
 * The bonus form of a sticker as Lottie: the sticker picture, embedded, pulsing gently in front of a golden glow and a
 * slowly turning ring of rays, looping. Written by code, with keyframes only: no expressions.
 */
import { composition, fixed, keyed, rgb, type Shape } from '../lottie/lottie-builder';

const SIZE = 256;
const FRAME_RATE = 30;
/**
 * At 30 frames a second this makes a loop of two seconds. Each animated property has to look the
 * same at frame 0 and at this frame, or the loop would jump.
 */
const FRAMES = 60;
const GOLD = '#f5c542';
const LIGHT_GOLD = '#fff3b0';

/**
 * Supplies the resting values, with the layer's origin at the middle of the composition. `extra`
 * is spread last, so a layer replaces just the properties it animates.
 */
function transform(extra: Record<string, unknown>) {
  return {
    o: fixed(100),
    r: fixed(0),
    p: fixed([SIZE / 2, SIZE / 2, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
    ...extra,
  };
}

function glowLayer() {
  const [r, g, b] = rgb(GOLD);
  const [lr, lg, lb] = rgb(LIGHT_GOLD);
  // The gradient array holds three colour stops of offset, red, green and blue, followed by pairs
  // of offset and opacity. The opacity falls from 0.95 at the centre to 0.6 at 0.55 and 0 at the
  // edge, so the disc has no visible border. `p` counts the colour stops and must change with
  // them.
  const glow: Shape = {
    ty: 'gf',
    nm: 'glow',
    t: 2,
    s: fixed([0, 0]),
    e: fixed([SIZE / 2, 0]),
    h: fixed(0),
    a: fixed(0),
    r: 1,
    o: fixed(100),
    g: { p: 3, k: fixed([0, lr, lg, lb, 0.55, r, g, b, 1, r, g, b, 0, 0.95, 0.55, 0.6, 1, 0]) },
  };
  return {
    ddd: 0,
    ind: 3,
    ty: 4,
    nm: 'glow',
    sr: 1,
    ks: transform({
      o: keyed([
        { frame: 0, value: 55 },
        { frame: FRAMES / 2, value: 100 },
        { frame: FRAMES, value: 55 },
      ]),
      s: keyed([
        { frame: 0, value: [92, 92, 100] },
        { frame: FRAMES / 2, value: [104, 104, 100] },
        { frame: FRAMES, value: [92, 92, 100] },
      ]),
    }),
    ao: 0,
    shapes: [{ ty: 'el', d: 1, nm: 'disc', p: fixed([0, 0]), s: fixed([SIZE, SIZE]) }, glow],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function rayLayer() {
  // Each ray is a 10 by 40 bar centred 102.4 above the origin, so it spans 82.4 to 122.4 from the
  // centre and stays within the half width of 128. The group's rotation then puts it at a multiple
  // of 45 degrees.
  const rays: Shape[] = Array.from({ length: 8 }, (_, i) => ({
    ty: 'gr',
    nm: `ray ${i + 1}`,
    it: [
      { ty: 'rc', d: 1, nm: 'ray', p: fixed([0, -SIZE * 0.4]), s: fixed([10, 40]), r: fixed(5) },
      { ty: 'fl', nm: 'fill', c: fixed(rgb(LIGHT_GOLD)), o: fixed(90), r: 1 },
      {
        ty: 'tr',
        p: fixed([0, 0]),
        a: fixed([0, 0]),
        s: fixed([100, 100]),
        r: fixed(i * 45),
        o: fixed(100),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  }));
  // The ring turns by 45 degrees, exactly the gap between two of its eight equal rays, so the last
  // frame looks like the first. Another number of rays needs another angle.
  return {
    ddd: 0,
    ind: 2,
    ty: 4,
    nm: 'rays',
    sr: 1,
    ks: transform({
      r: keyed([
        { frame: 0, value: 0 },
        { frame: FRAMES, value: 45 },
      ]),
    }),
    ao: 0,
    shapes: rays,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** The sticker, as a WebP of `pictureSize` px, drawn at the middle of the composition. */
export function bonusStickerLottie(name: string, webp: Buffer, pictureSize: number): string {
  // The picture travels inside the JSON as a data URI, marked as embedded by `e: 1`. The picture
  // layer finds it by this id through `refId`.
  const asset = {
    id: 'sticker',
    w: pictureSize,
    h: pictureSize,
    u: '',
    p: `data:image/webp;base64,${webp.toString('base64')}`,
    e: 1,
  };
  // Scales the picture to 78 percent of the composition whatever its pixel size: 199.68 units
  // wide, which for a 512 px picture is a scale of 39. The pulse takes it 6 percent further, to
  // about 212, still inside 256.
  const pictureScale = ((SIZE * 0.78) / pictureSize) * 100;
  const picture = {
    ddd: 0,
    ind: 1,
    ty: 2,
    nm: 'sticker',
    refId: 'sticker',
    sr: 1,
    ks: transform({
      a: fixed([pictureSize / 2, pictureSize / 2, 0]),
      s: keyed([
        { frame: 0, value: [pictureScale, pictureScale, 100] },
        { frame: FRAMES / 2, value: [pictureScale * 1.06, pictureScale * 1.06, 100] },
        { frame: FRAMES, value: [pictureScale, pictureScale, 100] },
      ]),
    }),
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
  // Lottie draws the first layer on top, so the order puts the sticker before the rays and the
  // rays before the glow.
  const animation = {
    ...composition(name, SIZE, FRAME_RATE, FRAMES, [picture, rayLayer(), glowLayer()]),
    assets: [asset],
  };
  return `${JSON.stringify(animation)}\n`;
}
