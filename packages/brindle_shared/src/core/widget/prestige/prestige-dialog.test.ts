/*
 * Checks the pure functions that turn a prestige level into a badge, an advantage line and a
 * subtitle, without drawing the dialog.
 */
import { describe, expect, it } from 'vitest';
import { prestigeAdvantage, prestigeBadgeFor, prestigeSubtitle } from './prestige-dialog';

describe('PrestigeDialog', () => {
  // Levels 3 and 5 share the gold badge but not the text: 5 lies beyond the list of advantages and
  // gets its last entry.
  it.each([
    [1, 'prestige_bronze.webp', '¡Nueva medalla de prestigio de bronce!'],
    [2, 'prestige_silver.webp', '¡Nueva medalla de prestigio de plata desbloqueada!'],
    [3, 'prestige_gold.webp', '¡Nueva medalla de prestigio de oro desbloqueada!'],
    [5, 'prestige_gold.webp', 'Eres uno de los mejores jugadores del mundo. ¡Sigue así!'],
  ])('prestige %i: %s and its advantage', (prestige, badge, advantage) => {
    expect(prestigeBadgeFor(prestige).path).toBe(`asset/core/image/${badge}`);
    expect(prestigeAdvantage(prestige)).toBe(advantage);
    expect(prestigeSubtitle(prestige)).toBe(`Prestigio # ${prestige}`);
  });
});
