import path from 'node:path';

import { residents } from '../src/testing/residents';
import { expect, expectAccessible, openApp, test } from './fixtures';
import { storeLogin } from './storedLogin';

const SCREENS = path.resolve(__dirname, '..', 'e2e-results', 'screens');
const RATE_US = /\/society\/[^/]+\/inventory\/[^/]+\/rate-us$/;

test('a resident rates the stay once, with the chips in their shown order, and the card then hides', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await openApp(page);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });

  const card = page.getByTestId('rate_us_widget');
  await card.scrollIntoViewIfNeeded();
  await page.getByTestId('rate_us_widget_button').click();
  await expect(page.getByText('How was your experience?')).toBeVisible();

  await page.getByTestId('star_3').click();
  await expect(page.getByText('Thanks for your feedback.')).toBeVisible();
  await page.getByTestId('rating_feeback_btn_Internet').click();
  await page.getByTestId('rating_feeback_btn_Food').click();
  await page.getByTestId('text_input_comment').fill('Quiet floors');
  await page.screenshot({ path: path.join(SCREENS, 'rating-form.png') });
  await expectAccessible(page, 'rating form');

  await page.getByTestId('submit_review').dblclick();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  const posted = sandbox.requests((entry) => entry.method === 'POST' && RATE_US.test(entry.path));
  expect(posted).toHaveLength(1);
  expect(posted[0]?.body).toEqual({
    rating: 3,
    additionalComments: 'Quiet floors',
    likingFactor: ['Food', 'Internet'],
  });
  await page.screenshot({ path: path.join(SCREENS, 'rating-thank-you.png') });
  await expectAccessible(page, 'rating thank-you card');

  await page.getByTestId('modal-close-button').click();
  await expect(page.getByTestId('rating_modal_container')).toHaveCount(0);
  await expect(card).toHaveCount(0);
});
