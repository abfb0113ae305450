import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, expectAccessible, test } from './fixtures';
import { openHome } from './steps';

const LONG = { timeout: 15_000 };

const progress = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true })).toBeVisible(LONG);

/** Answers the seeded questionnaire on the deck, giving `gender` to the first question. */
async function answerAll(page: Page, gender: string) {
  await progress(page, 'Q1/5');
  await page.getByRole('button', { name: gender, exact: true }).click();
  await progress(page, 'Q2/5');
  await page.getByRole('button', { name: /^Early bird/ }).click();
  await progress(page, 'Q3/5');
  await page.getByRole('button', { name: /^Spotless/ }).click();
  await progress(page, 'Q4/5');
  await page.getByText('Skip', { exact: true }).click();
  await progress(page, 'Q5/5');
  await page.getByRole('button', { name: 'Music', exact: true }).click();
  await page.getByRole('button', { name: 'Travel', exact: true }).click();
  await page.getByTestId('deck_next').click();
}

test('answer the questionnaire, adjust a preference, see the matches reload, confirm a room', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, residents.roommateSeeker.phone);
  await expect(page.getByText('Let’s Get to Know You Better! 😊')).toBeVisible(LONG);
  await page.getByTestId('kindora_card_button').click();

  await progress(page, 'Q1/5');
  await expectAccessible(page, 'question deck');
  await answerAll(page, 'Other');

  // Nobody else answered "Other": nothing matches yet.
  await expect(page.getByText('No Matches Found 😕')).toBeVisible(LONG);
  await page.getByTestId('matches_adjust').click();
  await expect(page.getByText('1. Which of these describes you?')).toBeVisible(LONG);
  await expectAccessible(page, 'preference adjustment');
  await page.getByTestId('adjust_GENDER_GENDER_MALE').click();
  await page.getByText('Confirm', { exact: true }).click();

  // Back on the matches, ranked again for the changed answer.
  await expect(page.getByText('Your top matching roommates!')).toBeVisible(LONG);
  const first = page.getByTestId('match_1');
  await expect(first.getByText('66.67%')).toBeVisible();
  await expect(first.getByText('2nd Floor, Flat no - 203')).toBeVisible();
  await expect(page.getByTestId('match_2').getByText('12th Floor, Flat no - 1204')).toBeVisible();
  await expectAccessible(page, 'room matches');

  await page.getByTestId('match_confirm_1').click();
  await expect(page.getByText('Confirm Your Room Preferences')).toBeVisible();
  await page.getByTestId('room_confirm_submit').click();

  const chosen = page.getByTestId('chosen_room');
  await expect(chosen.getByText('Yayy, Congratulations')).toBeVisible(LONG);
  await expect(chosen.getByText('2nd Floor, Flat no - 203')).toBeVisible(LONG);
  await expect(chosen.getByText('Attached bathroom')).toBeVisible();
  await expectAccessible(page, 'chosen room');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('home_screen')).toBeVisible(LONG);
  // The answers and the room are the resident's now: the card says so.
  await expect(page.getByText('🎉\u00A0We’ve recorded your choices, welcome onboard!')).toBeVisible(
    LONG,
  );
});

test('the deck keeps its place: back shows the previous question, a resumed card the next', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, residents.roommateSeeker.phone);
  await page.getByTestId('kindora_card_button').click();
  await progress(page, 'Q1/5');
  await page.getByRole('button', { name: 'Female', exact: true }).click();
  await progress(page, 'Q2/5');
  await page.getByTestId('deck_back').click();
  await progress(page, 'Q1/5');
  await page.getByTestId('deck_back').click();

  await expect(page.getByText("Let's Continue")).toBeVisible(LONG);
  await page.getByTestId('kindora_card_button').click();
  await progress(page, 'Q2/5');
});
