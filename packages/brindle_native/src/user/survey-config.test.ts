/*
 * Checks which survey addresses are accepted and that a refusal logs one error.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { surveyFormUrl } from './survey-config';

const ORIGIN = 'http://127.0.0.1:8080';

describe('surveyFormUrl', () => {
  const logs = recordLogs();

  // A path resolves to the app's own origin and passes even over http; javascript: and data:
  // addresses have an opaque origin that matches none.
  it.each([
    ['/survey/control', `${ORIGIN}/survey/control`],
    ['https://forms.example.org/f/123', 'https://forms.example.org/f/123'],
    ['http://forms.example.org/f/123', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>hi</p>', undefined],
  ])('takes %s as %s', (address, expected) => {
    const url = surveyFormUrl('control', { control: address, coupon: '' }, ORIGIN);
    expect(url?.href).toBe(expected);
    expect(logs.messages('error')).toHaveLength(expected === undefined ? 1 : 0);
  });
});
