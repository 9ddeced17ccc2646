/*
 * Checks that weekdays 1 to 7 run from Monday to Sunday, counted from Monday 5 January 1970 to
 * Sunday the 11th.
 */
import { expect, it } from 'vitest';
import { initDateFormatting } from './date-formatting';
import { nameOfWeekday } from './weekday-name';

it('names the weekdays in Spanish once date formatting is set up', async () => {
  await initDateFormatting('es_ES');
  expect([1, 2, 3, 4, 5, 6, 7].map(nameOfWeekday)).toEqual([
    'lunes',
    'martes',
    'miércoles',
    'jueves',
    'viernes',
    'sábado',
    'domingo',
  ]);
});
