import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The alert dialog that the web build shows in place of the platform's. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** Waits for an alert with this title and/or message, then presses one of its buttons. */
export async function answerAlert(
  page: Page,
  expected: { title?: string; message?: string },
  button = 'OK',
): Promise<void> {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  const text = await dialog.innerText();
  if (expected.title !== undefined) assert.ok(text.startsWith(expected.title), `alert: ${text}`);
  if (expected.message !== undefined) assert.ok(text.includes(expected.message), `alert: ${text}`);
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Opens the client and waits for the Login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'LOGIN' }).waitFor();
}

export async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openLogin(page);
  await typeCredentials(page, email, password);
  await page.getByRole('button', { name: 'LOGIN' }).tap();
}

/** The Home screen shows the card of this employee. */
export async function waitForHome(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByText(name, { exact: true }).waitFor();
}

/** Presses "OK" on every alert with this message (a network change may report more than once). */
export async function dismissAlerts(page: Page, message: string): Promise<void> {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  while ((await dialog.count()) > 0) {
    assert.ok((await dialog.innerText()).includes(message));
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(300);
  }
}

/** The accessible name (or, failing that, the tag) of the element that has the focus. */
export async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    return active.getAttribute('aria-label') ?? active.textContent ?? active.tagName;
  });
}

/** Waits for Splash: the logo alone on a white screen. */
export async function waitForSplash(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Dravona"][role="img"]') !== null &&
      !document.querySelector('input') &&
      !document.querySelector('[role="heading"]'),
    undefined,
    { polling: 50 },
  );
}
