import type { Page } from '@playwright/test';

import { byId, byText, expect, openSearchTab, openSideBar, PHONE, test, wheelTo } from './fixtures';

test.use({ viewport: PHONE });

// The pages draw without a warning or error in the console. The app's own log lines of a refused
// request and of the start-up's orientation lock (which a desktop browser refuses) are expected.
const EXPECTED_LINES = /^(Error call API|Fail lock orientation)/;
/**
 * Goes by the words of a line, not its console level. The exceptions are anchored to the start:
 * "Error call API ..." is dropped, while the same words later in a line still count as a
 * complaint.
 */
const complaints = (lines: string[]) =>
  lines.filter((l) => /warn|error/i.test(l) && !EXPECTED_LINES.test(l));

/**
 * Waits for the screen first and then for the bar to have left the viewport, so that the next
 * click or picture does not meet a bar that is still sliding out.
 */
async function openFromSideBar(page: Page, label: string, screen: string) {
  await openSideBar(page);
  await byText(page, label).click();
  await expect(byId(page, `screen-${screen}`)).toBeVisible();
  await expect(byId(page, 'side-bar')).not.toBeInViewport();
}

test('About: the introduction and the server entries, the first one hidden', async ({
  page,
  baseUrl,
  appLog,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  // Taken after the Search tab is up, so lines logged during start-up are left out of the check at
  // the end.
  const start = appLog.lines.length;
  await openFromSideBar(page, 'About Roamtide', 'AboutRoamtide');
  await expect(byText(page, 'There’s something for everyone.')).toBeVisible();
  await expect(byText(page, 'Our Contributors')).toBeAttached();
  // The first entry's title is the page's own: drawn once, as the page title.
  const about = byId(page, 'screen-AboutRoamtide');
  // Counted inside the screen only, because the side bar has an entry with the same words.
  await expect(about.getByText('About Roamtide', { exact: true })).toHaveCount(1);
  await expect(about.getByRole('button')).toHaveCount(3);
  await shot('about');
  await page.getByRole('button', { name: 'Free Camping' }).click();
  await expect(page.getByText(/Rest areas and free campsites/)).toBeVisible();
  // Playwright counts text below the fold as visible, so the entry is scrolled to before its
  // picture is taken.
  await wheelTo(page, page.getByText(/Rest areas and free campsites/));
  await shot('about-entry-open');
  expect(complaints(appLog.lines.slice(start))).toEqual([]);
});

test('Terms and Privacy: their texts and dates; scripts do not run, bad links are plain', async ({
  page,
  baseUrl,
  appLog,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  const start = appLog.lines.length;
  await openFromSideBar(page, 'Terms & Conditions', 'TermsAndConditions');
  await expect(byText(page, 'Roamtide Terms and Conditions')).toBeVisible();
  await expect(byText(page, 'Last Updated March 2024')).toBeVisible();
  await expect(byText(page, '2. Bookings')).toBeVisible();
  await expect(page.getByRole('link', { name: 'the full terms' })).toBeVisible();
  await shot('terms');

  // Opened straight from the terms page; the log mark above therefore covers both pages.
  await openFromSideBar(page, 'Privacy Policy', 'PrivacyPolicy');
  await expect(byText(page, 'Roamtide Privacy Policy')).toBeVisible();
  await expect(byText(page, 'Last Update February 2024')).toBeVisible();
  await expect(byText(page, 'What we keep')).toHaveCSS('color', 'rgb(40, 65, 92)');
  await expect(byText(page, 'Not a link')).toBeVisible();
  // Together with the line before: the words of a bad link stay on the page, but no link role is
  // left on them.
  await expect(page.getByRole('link', { name: 'Not a link' })).toHaveCount(0);
  await shot('privacy');

  // The title tells whether the script ran; the next check tells whether its element was put into
  // the document at all.
  expect(await page.title()).not.toBe('injected');
  expect(await page.locator('script:not([src])').allTextContents()).not.toContain(
    "document.title = 'injected'",
  );
  expect(complaints(appLog.lines.slice(start))).toEqual([]);
});

test('FAQ: list, a tag filter, a vote and a question with its thanks', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  const start = appLog.lines.length;
  await openFromSideBar(page, "FAQ's", 'FaqScreen');
  await expect(byText(page, 'How do I cancel a booking?')).toBeVisible();
  await shot('faq-list');

  await byId(page, 'faq-tag-camping').click();
  await expect(byText(page, 'How do I cancel a booking?')).toBeHidden();
  await expect(byText(page, 'Are free campsites listed?')).toBeVisible();
  await expect(byId(page, 'faq-tag-camping')).toHaveCSS('background-color', 'rgb(40, 65, 92)');
  await shot('faq-tag');

  // A second click on the same tag lifts the filter, which brings back the question opened next.
  await byId(page, 'faq-tag-camping').click();
  await expect(byText(page, 'How do I cancel a booking?')).toBeVisible();
  await page.getByRole('button', { name: 'How do I cancel a booking?' }).click();
  await expect(byId(page, 'screen-FaqDetail')).toBeVisible();
  await expect(page.getByRole('link', { name: 'help@roamtide.test' })).toBeVisible();
  await byId(page, 'faq-vote-No').click();
  await expect(byText(page, 'Thank you!')).toBeVisible();
  // Exactly one vote is stored, and "No" is sent as is_helpful 0.
  expect(standIn.state.faqVotes).toEqual([{ id: 2, is_helpful: 0 }]);
  await shot('faq-voted');

  await byId(page, 'screen-FaqDetail').getByTestId('faq-submit-question').click();
  await expect(byId(page, 'screen-FaqSubmitQuestion')).toBeVisible();
  // Sent empty on purpose, to see the refusal before the field is filled.
  await byId(page, 'faq-question-submit').click();
  await expect(byText(page, 'The question field is required.')).toBeVisible();
  await shot('question-refused');
  await byId(page, 'faq-question-input').fill('Can I bring my dog to a national park?');
  await byId(page, 'faq-question-submit').click();
  await expect(byText(page, 'Thank you for your question!')).toBeVisible();
  // One entry in all, so the empty attempt above stored nothing.
  expect(standIn.state.questions).toEqual([{ question: 'Can I bring my dog to a national park?' }]);
  // Slid fully in: the modal's top on the page's.
  await expect
    .poll(async () => Math.round((await byId(page, 'question-thank-you').boundingBox())?.y ?? -1))
    .toBe(0);
  await shot('question-thanks');
  await byId(page, 'question-thank-you-close').click();
  await expect(byId(page, 'screen-FaqDetail')).toBeVisible();
  // Closing the thanks skips the form and lands on the answer, where the earlier vote is still
  // acknowledged.
  await expect(byText(page, 'Thank you!')).toBeVisible();
  expect(complaints(appLog.lines.slice(start))).toEqual([]);
});
