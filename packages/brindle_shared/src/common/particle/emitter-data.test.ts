/*
 * These tests cover reading particle effects from JSON at two levels. The first group passes
 * single emitters through EmitterData.fromJson and checks defaults, conversions, precedence and
 * the inputs that must fail. The second loads whole files through AssetEmitterData, where order,
 * the reviver and failure as a unit matter. All of them use in-memory assets, and the failing
 * cases expect a rejected promise because reading is asynchronous.
 */
import { describe, expect, it } from 'vitest';
import { AssetEmitterData } from './asset-emitter-data';
import { EmitterData } from './emitter-data';
import { AbsoluteValue, RelativeValue } from './length-value';
import { ParticleDataError } from './particle-json';
import type { Base64ImageShape, CircleShape } from './particle-shape';
import { StarShape, WHITE_CIRCLE } from './particle-shape';
import { BlackHoleField, DragField, GravitationField, RadialField } from './physics-field';
import { memoryParticleAssets } from './testing/memory-particle-assets';

/**
 * The smallest birth that is accepted: position and size must be present but may be empty, and
 * their lengths then take defaults.
 */
const BIRTH = { position: {}, size: {} };
/**
 * A complete circle; the failing cases drop keys from it one at a time, so it has to be valid
 * itself.
 */
const CIRCLE = { name: 'circle', red: 10, green: 20, blue: 30, radius: 4 };

function read(emitter: Record<string, unknown>): Promise<EmitterData> {
  // Going through JSON text drops keys whose value is undefined, which is how rows below such as
  // radius: undefined stand for a missing key.
  return EmitterData.fromJson(JSON.stringify(emitter), memoryParticleAssets());
}

function loadFile(text: string) {
  return new AssetEmitterData('effect.json').load(memoryParticleAssets({ 'effect.json': text }));
}

describe('EmitterData.fromJson', () => {
  it('fills every default of an emitter that names only its birth and a shape', async () => {
    const data = await read({ birth: BIRTH, shape: { name: 'sparkle' } });
    // "sparkle" is no known shape name; it falls back to the white circle instead of failing,
    // unlike a missing shape.
    expect(data.shapes).toEqual([WHITE_CIRCLE]);
    expect(data).toMatchObject({ visible: true, mode: 'source-over', startTime: 0, fields: [] });
    expect(data.birth).toMatchObject({ rate: 1, max: 0, constant: false, restarts: 0 });
    expect(data.birth.position.x).toEqual(new RelativeValue(0.25));
    expect(data.birth.size.height).toEqual(new RelativeValue(0.5));
    expect([data.lifetime.start, data.alpha.start, data.speed.start, data.rotation.start]).toEqual([1000, 1, 0, 0]);
    expect(data.rotation.perParticle).toBe(false);
    expect([data.scale, data.scaleX, data.scaleY]).toEqual([undefined, undefined, undefined]);
  });

  // Over-time entries may mix numbers and numeric text: [1, '0.5', 0] is read as [1, 0.5, 0].
  it('reads a single shape object as a list of one, and over-time values given as text', async () => {
    const data = await read({
      birth: BIRTH,
      shape: { name: 'star', red: 255, green: 200, blue: 0, radius: 6 },
      alpha: { value: 0.8, overTime: [1, '0.5', 0] },
    });
    expect(data.shapes).toHaveLength(1);
    expect(data.shapes[0]).toBeInstanceOf(StarShape);
    expect(data.alpha.overTime).toEqual([1, 0.5, 0]);
  });

  // 250.9 becomes 250 and 3.7 becomes 3, where rounding would give 251 and 4.
  it('truncates whole keys toward zero', async () => {
    const data = await read({ birth: { ...BIRTH, max: 3.7 }, starttime: 250.9, shape: CIRCLE });
    expect([data.startTime, data.birth.max]).toEqual([250, 3]);
    const color = data.shapes[0] as CircleShape;
    expect(color.red).toBe(10);
  });

  it('takes a relative length before an absolute one', async () => {
    const data = await read({
      birth: { position: { x: { rel: 0.5, abs: 10 }, y: { abs: 12 } }, size: {} },
      shape: CIRCLE,
    });
    expect(data.birth.position.x).toEqual(new RelativeValue(0.5));
    expect(data.birth.position.y).toEqual(new AbsoluteValue(12));
  });

  // The expected triples are scale, scaleX and scaleY. An axis without a value of its own takes
  // scale's, so scale 2 with scaleX 3 gives 2, 3, 2; with no scale at all, an axis not named stays
  // undefined.
  it.each([
    ['scale alone stands for both axes', { scale: { value: 2 } }, [2, 2, 2]],
    ['an axis of its own wins over scale', { scale: { value: 2 }, scaleX: { value: 3 } }, [2, 3, 2]],
    ['without scale an axis may be absent', { scaleY: { value: 4 } }, [undefined, undefined, 4]],
  ])('scales: %s', async (_, keys, [scale, x, y]) => {
    const data = await read({ birth: BIRTH, shape: CIRCLE, ...keys });
    expect([data.scale?.start, data.scaleX?.start, data.scaleY?.start]).toEqual([scale, x, y]);
  });

  // "plus" is not among the accepted names, so it is treated like a missing mode and does not fail
  // the emitter.
  it.each([
    ['copy', 'copy'],
    ['plus', 'source-over'],
    [undefined, 'source-over'],
  ])('reads the blend mode %s as %s', async (mode, expected) => {
    expect((await read({ birth: BIRTH, shape: CIRCLE, mode })).mode).toBe(expected);
  });

  it('reads fields in order, the unnamed one as drag', async () => {
    const data = await read({
      birth: BIRTH,
      shape: CIRCLE,
      fields: [
        { name: 'blackhole', position: { x: { abs: 5 } } },
        { name: 'gravitation', direction: 90, strength: 200 },
        { name: 'radial', position: {}, radius: { rel: 0.1 } },
        { strength: 3 },
      ],
    });
    // Comparing constructors in sequence checks both the class chosen for each name and that file
    // order is kept; the last entry has no name.
    expect(data.fields.map((field) => field.constructor)).toEqual([
      BlackHoleField,
      GravitationField,
      RadialField,
      DragField,
    ]);
    // The black hole was given no degree and the radial field no strength, and both read as 0. A
    // gravitation without a strength fails instead, as a later case shows.
    expect((data.fields[0] as BlackHoleField).degree).toBe(0);
    expect((data.fields[2] as RadialField).strength).toBe(0);
  });

  it('decodes a base64 picture behind a data-URL prefix', async () => {
    // The payload encodes the three bytes of "abc", which are no real picture; the height of 3
    // expected below equals that byte count.
    const data = await read({ birth: BIRTH, shape: { name: 'image', image: `data:image/png;base64,${btoa('abc')}` } });
    const shape = data.shapes[0] as Base64ImageShape;
    expect(shape.image?.height).toBe(3);
  });

  // Each row breaks one thing in an otherwise valid emitter, so the error can only come from the
  // fault it names. All must give ParticleDataError, not just any error.
  it.each([
    ['no birth', { shape: CIRCLE }],
    ['a birth without a position', { birth: { size: {} }, shape: CIRCLE }],
    ['a birth without a size', { birth: { position: {} }, shape: CIRCLE }],
    ['a wrong type', { birth: BIRTH, shape: CIRCLE, visible: 'yes' }],
    ['a length with neither rel nor abs', { birth: { position: { x: {} }, size: {} }, shape: CIRCLE }],
    ['no shape', { birth: BIRTH }],
    ['a circle without a radius', { birth: BIRTH, shape: { ...CIRCLE, radius: undefined } }],
    ['a circle without a colour', { birth: BIRTH, shape: { name: 'circle', radius: 2 } }],
    [
      'a gravitation without a strength',
      { birth: BIRTH, shape: CIRCLE, fields: [{ name: 'gravitation', direction: 3 }] },
    ],
    [
      'a sinus field lacking a key',
      { birth: BIRTH, shape: CIRCLE, fields: [{ name: 'sinus', frequency: 1, strength: 1, range: 1 }] },
    ],
    ['an over-time text that is no number', { birth: BIRTH, shape: CIRCLE, alpha: { overTime: ['half'] } }],
  ])('fails on %s', async (_, emitter) => {
    await expect(read(emitter)).rejects.toThrow(ParticleDataError);
  });

  it('fails when a picture does not decode', async () => {
    await expect(read({ birth: BIRTH, shape: { name: 'image', image: '' } })).rejects.toThrow();
  });
});

describe('AssetEmitterData.load', () => {
  it('reads every emitter in file order, equal texts giving equal records, then runs the reviver', async () => {
    const emitter = { birth: BIRTH, shape: CIRCLE };
    const seen: number[] = [];
    // The reviver gets the complete list and changes it in place. Since load waits for it before
    // answering, the caller sees 99 as the first start time.
    const list = await new AssetEmitterData('effect.json', async (read) => {
      seen.push(read.length);
      read.at(0)!.startTime = 99;
    }).load(memoryParticleAssets({ 'effect.json': JSON.stringify([emitter, emitter, { ...emitter, starttime: 5 }]) }));
    expect(seen).toEqual([3]);
    // The first two came from the same text and are expected to be equal even though the reviver
    // has set one start time to 99; the third differs in its text.
    expect(list.at(0)!.equals(list.at(1)!)).toBe(true);
    expect(list.at(0)!.equals(list.at(2)!)).toBe(false);
    expect([...list].map((data) => data.startTime)).toEqual([99, 0, 5]);
  });

  // The rows fail at different stages: parsing the text, checking that it holds an array, and
  // reading the emitters together, where one rejection rejects the whole load. Broken JSON raises
  // a SyntaxError and not a ParticleDataError, so the check accepts any error.
  it.each([
    ['no JSON', '[{'],
    ['no list', '{"birth": {}}'],
    ['one bad emitter among good ones', JSON.stringify([{ birth: BIRTH, shape: CIRCLE }, { shape: CIRCLE }])],
  ])('fails as a whole on %s', async (_, text) => {
    await expect(loadFile(text)).rejects.toThrow();
  });
});
