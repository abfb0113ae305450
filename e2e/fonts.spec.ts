import type { Page } from '@playwright/test';

import { expect, openApp, signInScreen, test } from './fixtures';
import { requestCode, RESIDENT } from './signInSteps';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** The font files the page asks for, by file name, in order. */
function watchFontFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (FONT_FILE.test(pathname)) files.push(pathname.split('/').pop()!);
  });
  return files;
}

const loadedFaces = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
  });

test('the sign-in screen draws in its three start faces, each fetched once as WOFF2', async ({
  page,
}) => {
  const files = watchFontFiles(page);
  await openApp(page);
  await expect(signInScreen(page)).toBeVisible();
  await expect
    .poll(() => loadedFaces(page))
    .toEqual(expect.arrayContaining(['Outfit-Regular', 'Outfit-Medium', 'Outfit-Bold']));
  // One request per face: a face fetched again would be listed twice.
  expect([...files].sort()).toEqual([
    expect.stringMatching(/^Outfit_400Regular\.[0-9a-f]{32}\.woff2$/),
    expect.stringMatching(/^Outfit_500Medium\.[0-9a-f]{32}\.woff2$/),
    expect.stringMatching(/^Outfit_700Bold\.[0-9a-f]{32}\.woff2$/),
  ]);
});

test('the code step fetches only the faces it draws, once each and as WOFF2', async ({ page }) => {
  const files = watchFontFiles(page);
  await openApp(page);
  await requestCode(page, RESIDENT);
  await expect.poll(() => loadedFaces(page)).toContain('Outfit-SemiBold');
  await page.waitForLoadState('networkidle');
  expect(files.every((file) => file.endsWith('.woff2'))).toBe(true);
  expect(new Set(files).size).toBe(files.length);
  // Declared but drawn by no screen yet: never downloaded.
  expect(files.some((file) => file.startsWith('Inter_'))).toBe(false);
});
