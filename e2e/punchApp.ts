import type { Page } from 'playwright-core';

import { atRest } from './app';
import { laneFetch, origin } from './standIn';

/** A position in Bengaluru that the stand-in's geocoder knows. */
export const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

/** What the stand-in's geocoder calls this point. */
export async function addressOf(point: { latitude: number; longitude: number }): Promise<string> {
  const url = `${origin}/maps/api/geocode/json?latlng=${point.latitude},${point.longitude}&key=demo-geocoder-key`;
  const answer = (await (await laneFetch(url)).json()) as {
    results: { formatted_address: string }[];
  };
  return answer.results[0]!.formatted_address;
}

/** From Home to the punch screen, once the address of the phone's position (Koramangala) shows. */
export async function openPunchScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^My Attendance/ }).tap();
  await page.getByText(await addressOf(KORAMANGALA), { exact: true }).waitFor();
}

/**
 * Saves pictures of the page at a phone's and a tablet's size into `folder` (a setting of the
 * test run) for looking at; without one, nothing. `more` adds pictures at each size.
 */
export async function savePictures(
  page: Page,
  folder: string | undefined,
  name: string,
  more?: (path: string) => Promise<void>,
): Promise<void> {
  if (!folder) return;
  const viewport = page.viewportSize();
  for (const size of [
    { width: 360, height: 640 },
    { width: 820, height: 1180 },
  ]) {
    await page.setViewportSize(size);
    await atRest(page);
    const path = `${folder}/${name}-${size.width}x${size.height}`;
    await page.screenshot({ path: `${path}.png` });
    await more?.(path);
  }
  if (viewport) await page.setViewportSize(viewport);
}
