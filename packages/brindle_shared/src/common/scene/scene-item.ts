/** What a scene holds: tween items, particle items and actions, placed in seconds of the scene's own time. */
export abstract class SceneItem {}

/** A scene key or animation key as it appears in error texts. */
export function keyText(key: unknown): string {
  return String(key);
}
