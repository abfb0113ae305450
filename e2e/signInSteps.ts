// Steps of the sign-in screen shared by its browser specs.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { OTP, residents } from '../src/testing/residents';
import { animationsSettled, expect } from './fixtures';
import { hooks } from './steps';

export { OTP };
export const RESIDENT = residents.pendingMoveIn.phone;
export const MOVED_IN = residents.movedIn.phone;
export const NOT_A_RESIDENT = residents.notResident.phone;

const SCREENS = path.resolve(__dirname, '..', 'e2e-results', 'screens');

/** Keeps a picture of the page at the design size, named after the step it shows. */
export async function keepScreen(page: Page, step: string): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await animationsSettled(page);
  await page.screenshot({ path: path.join(SCREENS, `${step}.png`) });
}

/** Pages of the website would open in new tabs; the links stand-in records them instead. */
export async function keepLinksInPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.open = () => null;
  });
}

export async function requestCode(page: Page, phone: string): Promise<void> {
  await expect(page.getByTestId('login_container')).toBeVisible();
  await page.getByTestId('number_container').fill(phone);
  await page.getByTestId('otp_btn').click();
  await expect(page.getByTestId('otp_container')).toBeVisible();
  await expect(page.getByTestId('phone_number')).toHaveText(`+91${phone}`);
}

/** Types the code into the cells as a resident would: a tap on them, then the digits. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('main_container').click();
  await page.keyboard.type(code);
}

export async function reachReferralStep(page: Page, phone = RESIDENT): Promise<void> {
  await requestCode(page, phone);
  await typeCode(page, OTP);
  await expect(page.getByTestId('referral_container')).toBeVisible({ timeout: 10_000 });
}

export const homeScreen = (page: Page) => page.getByTestId('home_screen');

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export async function openedLinks(page: Page): Promise<{ kind: string; url: string }[]> {
  return hooks(page).run((h) => h.links.opened);
}
