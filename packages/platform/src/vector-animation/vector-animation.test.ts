/*
 * Runs the parser and the state machine together on one small animation file, without any drawing.
 * The fixture has a machine that idles, loops a shake while a boolean is true, and jumps from any
 * state to a one-shot when a trigger fires. The tests advance time by hand and compare the
 * interpolated poses; the remaining ones feed the parser forbidden or malformed content.
 */
import { describe, expect, it } from 'vitest';
import { StateMachineController } from './state-machine-controller';
import { parseVectorFile, VectorFileError } from './vector-file';

/**
 * Builds the file's text with replaceable shapes, so the refusal cases differ from a valid file in
 * their shapes alone. The default fill also shows that a local gradient reference is accepted.
 */
const file = (shapes: unknown[] = [{ element: 'circle', attributes: { id: 'box', r: 4, fill: 'url(#glow)' } }]) =>
  JSON.stringify({
    artboards: [
      {
        name: 'Box',
        width: 100,
        height: 100,
        shapes,
        animations: [
          {
            name: 'shake',
            durationMs: 200,
            loop: true,
            tracks: [
              {
                target: 'box',
                property: 'rotation',
                keys: [
                  [0, -10],
                  [100, 10],
                  [200, -10],
                ],
              },
            ],
          },
          {
            name: 'open',
            durationMs: 100,
            loop: false,
            tracks: [
              {
                target: 'box',
                property: 'scale',
                keys: [
                  [0, 1],
                  [100, 2],
                ],
              },
            ],
          },
        ],
        stateMachines: [
          {
            name: 'State Machine 1',
            inputs: [
              { name: 'Boolean', type: 'boolean' },
              { name: 'Press', type: 'trigger' },
            ],
            states: [{ name: 'idle' }, { name: 'shake', animation: 'shake' }, { name: 'open', animation: 'open' }],
            initial: 'idle',
            transitions: [
              { from: 'idle', to: 'shake', input: 'Boolean', equals: true },
              { from: 'shake', to: 'idle', input: 'Boolean', equals: false },
              { from: '*', to: 'open', input: 'Press' },
            ],
          },
        ],
      },
    ],
  });

describe('vector animation', () => {
  it('follows its inputs through the states and plays each state animation', () => {
    const [artboard] = parseVectorFile(file()).artboards;
    const machine = StateMachineController.fromArtboard(artboard!, 'State Machine 1')!;
    // The idle state names no animation, so its pose is empty rather than a set of resting values.
    expect(machine.advance(50).size).toBe(0);

    const shake = machine.findInput('Boolean');
    if (shake?.type !== 'boolean') throw new Error('no Boolean input');
    shake.value = true;
    // The transition sets the time to 0 before the 50 ms are added: halfway from -10 to 10 gives
    // 0.
    expect(machine.advance(50).get('box')).toEqual({ rotation: 0 });
    // The time is now 250 ms, which wraps in the 200 ms loop to 50 and gives the same angle.
    expect(machine.advance(200).get('box')).toEqual({ rotation: 0 });
    expect(machine.stateName).toBe('shake');

    const press = machine.findInput('Press');
    if (press?.type !== 'trigger') throw new Error('no Press input');
    press.fire();
    // The trigger restarts the time, so 50 of 100 ms lies halfway between scale 1 and 2.
    expect(machine.advance(50).get('box')).toEqual({ scale: 1.5 });
    // The one-shot does not wrap: at 550 ms it holds its last key.
    expect(machine.advance(500).get('box')).toEqual({ scale: 2 });
    expect(StateMachineController.fromArtboard(artboard!, 'Missing')).toBeUndefined();
  });

  it('holds its pose and takes no transition while inactive', () => {
    const machine = StateMachineController.fromArtboard(parseVectorFile(file()).artboards[0]!, 'State Machine 1')!;
    const shake = machine.findInput('Boolean');
    if (shake?.type !== 'boolean') throw new Error('no Boolean input');
    machine.isActive = false;
    shake.value = true;
    machine.advance(50);
    expect(machine.stateName).toBe('idle');
    machine.isActive = true;
    // The input changed while the machine was inactive takes effect on the first active advance.
    expect(machine.advance(50).get('box')).toEqual({ rotation: 0 });
    machine.isActive = false;
    expect(machine.advance(100).get('box')).toEqual({ rotation: 0 });
  });

  // Each case meets a different check: the element list, the attribute list, the pattern for
  // paints and the pattern for transforms.
  it.each([
    ['a script element', [{ element: 'script', attributes: {} }]],
    ['an event handler', [{ element: 'circle', attributes: { onload: 'alert(1)' } }]],
    ['an outside paint', [{ element: 'rect', attributes: { fill: 'url(https://example.org/x.svg#a)' } }]],
    ['a transform with a url', [{ element: 'g', attributes: { transform: 'url(#a)' } }]],
  ])('refuses %s', (_case, shapes) => {
    expect(() => parseVectorFile(file(shapes))).toThrow(VectorFileError);
  });

  it('names the place of a malformed entry', () => {
    // The name is valid and the missing animations and state machines count as empty, so the width
    // is the first entry to fail.
    expect(() => parseVectorFile('{"artboards": [{"name": "A", "width": "wide"}]}')).toThrow(
      'artboards[0].width is not a number',
    );
    // The error of JSON.parse must arrive wrapped, so callers need to catch one error type only.
    expect(() => parseVectorFile('not json')).toThrow(VectorFileError);
  });
});
