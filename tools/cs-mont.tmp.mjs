/*
 * Pastes the test-result screenshots named on the command line side by side, tops aligned and 10
 * pixels apart on white, into /tmp/cs-mont.png.
 */
import sharp from 'sharp';
const names = process.argv.slice(2);
const imgs = await Promise.all(names.map(async (n) => ({ n, m: await sharp(`test-results/${n}.png`).metadata() })));
const W = imgs.reduce((a, i) => a + i.m.width + 10, 0), H = Math.max(...imgs.map((i) => i.m.height));
let x = 0; const comps = [];
for (const i of imgs) { comps.push({ input: `test-results/${i.n}.png`, left: x, top: 0 }); x += i.m.width + 10; }
await sharp({ create: { width: W, height: H, channels: 4, background: '#fff' } }).composite(comps).png().toFile('/tmp/cs-mont.png');
