/*
 * Runs OverviewPageChecks against stub dependencies that log each offer made, so the cases compare
 * which offers were reached and in what order, both after a navigation and after a change between
 * foreground and background.
 */
import { describe, expect, it } from 'vitest';
import { OverviewPageChecks } from './overview-page-checks';

function checks({ onPage = true, activates = false } = {}) {
  const asked: string[] = [];
  const subject = new OverviewPageChecks({
    isOnPage: () => onPage,
    // The comma expression logs the call and then resolves to the configured answer, so a package
    // that was asked for but not activated still shows up in asked.
    activateCorePackage: async () => (asked.push('package'), activates),
    inviteToSurvey: async () => (asked.push('survey'), true),
  });
  return { subject, asked };
}

describe('OverviewPageChecks', () => {
  it.each([
    ['offers the package, then the survey', {}, ['package', 'survey']],
    ['offers no survey after an activated package', { activates: true }, ['package']],
    ['offers nothing under another page', { onPage: false }, []],
  ])('on becoming the top page, %s', async (_, world, expected) => {
    const { subject, asked } = checks(world);
    await subject.onNavigation();
    expect(asked).toEqual(expected);
  });

  it.each([
    [true, true, ['package']],
    [false, true, []],
    [true, false, []],
  ])('back in the foreground %s on the page %s offers %j', async (foreground, onPage, expected) => {
    const { subject, asked } = checks({ onPage });
    await subject.onAppStateChanged(foreground);
    expect(asked).toEqual(expected);
  });
});
