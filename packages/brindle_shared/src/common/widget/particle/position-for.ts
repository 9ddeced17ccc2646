import { Logger } from '../../logging/logger';
import { Position, Value } from '../../particle/length-value';
import type { GlobalKey } from '../animation/key-transition';

const log = new Logger('particle');

const keyIds = new WeakMap<GlobalKey, string>();
let nextKeyId = 0;

/** A key's text in logs: "[GlobalKey#3]", the same for one key every time. */
function keyText(key: GlobalKey): string {
  let id = keyIds.get(key);
  if (id === undefined) {
    id = (nextKeyId++).toString(16);
    keyIds.set(key, id);
  }
  return `[GlobalKey#${id}]`;
}

/**
 * The centre of the keyed view, in the coordinates of the ancestor's view (the page's when it has none or it is
 * not mounted), plus offset; nothing, with a warning, when the keyed view is not mounted.
 */
export function positionFor(
  key: GlobalKey,
  ancestorKey?: GlobalKey,
  options: { offset?: { x: number; y: number } } = {},
): Position | undefined {
  try {
    const view = key.current;
    if (!view) throw new Error('The key has no mounted view');
    const box = view.getBoundingClientRect();
    const origin = ancestorKey?.current?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const offset = options.offset ?? { x: 0, y: 0 };
    return new Position(
      Value.abs(box.left + box.width / 2 - origin.left + offset.x),
      Value.abs(box.top + box.height / 2 - origin.top + offset.y),
    );
  } catch (error) {
    log.warn({
      message: `Error getting position from key ${keyText(key)}`,
      error,
      trace: error instanceof Error ? error.stack : undefined,
    });
    return undefined;
  }
}

/** Positions of keyed views, as particle effects aim at them. */
export const GlobalKeyPositionExtension = { positionFor };
