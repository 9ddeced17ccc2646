/*
 * Covers two requests for feedback: a rating sheet that appears on reaching a level, and a survey
 * invitation that leads to a form inside a web page. Both tests act through the buttons of the
 * test page and read the logged event names from window. The event log shows how often something
 * was asked, which the visible page alone cannot tell.
 */
import { expect, test, type Page } from '@playwright/test';

type Hooks = { __brindle: { rating: { forceSurvey(): void; events(): string[] } } };

const events = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brindle.rating.events());

test.beforeEach(async ({ page }) => {
  await page.goto('/?e2e=rating');
  await expect(page.getByTestId('page-rating-test')).toBeVisible();
});

test('a player reaching level 7 sees the rating sheet, once', async ({ page }) => {
  const level = page.getByTestId('rating-level');
  await expect(level).toHaveText('1');
  // Six clicks take the level from 1 to 7. The sheet is checked before each click, so it must be
  // absent at levels 1 to 6, and waiting for the new number keeps the clicks from running ahead of
  // the page.
  for (let next = 2; next <= 7; next += 1) {
    await expect(page.getByTestId('rating-sheet')).toBeHidden();
    await page.getByTestId('solve-level').click();
    await expect(level).toHaveText(String(next));
  }
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet).toBeVisible();
  expect(await events(page)).toContain('app_rate_requested');
  // Sending is possible only after a star has been chosen.
  await expect(sheet.getByTestId('rating-send')).toBeDisabled();
  await sheet.getByTestId('rating-star-5').click();
  await sheet.getByTestId('rating-send').click();
  await expect(sheet).toBeHidden();

  await page.getByTestId('solve-level').click();
  await expect(level).toHaveText('8');
  await expect(sheet).toBeHidden();
  // Counts the event after level 8, so a second request would be noticed even if its sheet did not
  // show.
  expect((await events(page)).filter((name) => name === 'app_rate_requested')).toHaveLength(1);
});

test('a forced survey invitation opens the local form in the web page and comes back when it closes', async ({
  page,
}) => {
  // Without the forcing below, the invitation is turned down and no survey is offered.
  await page.getByTestId('invite-survey').click();
  await expect(page.getByTestId('survey-offered')).toHaveText('false');

  await page.evaluate(() => (window as unknown as Hooks).__brindle.rating.forceSurvey());
  await page.getByTestId('invite-survey').click();
  const dialog = page.getByTestId('survey-dialog');
  // The text may occur more than once in the dialog, and an expectation on several matches would
  // fail; last picks a single one.
  await expect(dialog.getByText('Share your thoughts').last()).toBeVisible();
  await expect(dialog.getByTestId('survey-stars').locator('svg path')).toHaveCount(8);
  await dialog.getByText("Don't ask me again").click();
  await dialog.getByTestId('survey-take').click();
  await expect(dialog).toBeHidden();

  const webPage = page.getByTestId('webview-page');
  await expect(webPage.getByTestId('webview-content')).toHaveAttribute('data-shown', 'true');
  // The form lives in an iframe, which locators of the page do not enter, so its fields need a
  // frame locator.
  const form = page.frameLocator('[data-testid="webview-page"] iframe');
  await expect(form.getByRole('heading', { name: 'Share your thoughts' })).toBeVisible();
  await form.getByLabel('A lot').check();
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(form.getByText('Thank you!')).toBeVisible();

  await webPage.getByTestId('close-button').click();
  await expect(webPage).toBeHidden();
  // The invitation answers true once the player has taken the survey and closed the web page.
  await expect(page.getByTestId('survey-offered')).toHaveText('true');
  expect(await events(page)).toContain('survey_invite');

  await page.getByTestId('invite-survey').click();
  // The text was true just before, so false can only come from this new invitation, which is no
  // longer offered.
  await expect(page.getByTestId('survey-offered')).toHaveText('false');
});
