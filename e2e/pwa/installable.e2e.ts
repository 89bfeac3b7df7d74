/*
 * Asks a real Chromium whether the served app can be installed, and checks the manifest and icons
 * behind that. The tests share one page and one DevTools session, opened once on a profile of
 * their own and used only after the service worker is ready. The manifest tests go through
 * appManifest, so they judge what Chromium itself found. Problems on the page are gathered over
 * the whole run and judged at the end.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { launchProfile, type Profile } from './support/launchProfile';
import { pngSize } from './support/pngSize';
import { watchProblems } from './support/watchProblems';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

interface Manifest {
  name: string;
  short_name?: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
}

let profile: Profile;
let page: Page;
let problems: string[];
let devTools: CDPSession;

beforeAll(async () => {
  profile = await launchProfile();
  page = await profile.context.newPage();
  problems = watchProblems(page);
  await page.goto(inject('baseUrl'));
  await page.getByRole('heading', { name: 'Hi there!' }).waitFor();
  // Installability depends on the worker; wait until it has taken over.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  devTools = await profile.context.newCDPSession(page);
});

afterAll(async () => {
  // Closing comes first: a failed expectation would otherwise leave the browser running and its
  // profile folder on disk.
  await profile.close();
  expect(problems).toEqual([]);
});

async function appManifest(): Promise<{ url: string; manifest: Manifest }> {
  const { url, errors, data } = await devTools.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  if (data === undefined) throw new Error(`Chromium found no manifest content at ${url}.`);
  return { url, manifest: JSON.parse(data) as Manifest };
}

it('links a manifest that Chromium reads without errors', async () => {
  const href = await page.locator('head link[rel="manifest"]').getAttribute('href');
  expect(href).not.toBeNull();
  const { url } = await appManifest();
  // The attribute holds the link as written, so it is resolved against the page's address to
  // compare with Chromium's absolute one.
  expect(url).toBe(new URL(href ?? '', page.url()).href);
});

it('names the app with both blanks and opens it standalone in the theme colours', async () => {
  const { manifest } = await appManifest();
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-primary').trim(),
  );
  expect(manifest).toMatchObject({
    name: 'Notara!  try-out',
    display: 'standalone',
    background_color: expect.stringMatching(/^#fff(fff)?$/i) as unknown,
  });
  expect(manifest.short_name).toBeTruthy();
  // Only case is levelled out: #ABCDEF equals #abcdef, but the same colour written as rgb() would
  // not match.
  expect(manifest.theme_color.toLowerCase()).toBe(primary.toLowerCase());
});

it('offers PNG icons of the sizes it states, a maskable one among them', async () => {
  const { url, manifest } = await appManifest();
  const pngs = manifest.icons.filter((icon) => icon.type === 'image/png');
  const found = await Promise.all(
    pngs.map(async (icon) => {
      // An icon's src is relative to the manifest, not to the page.
      const response = await page.request.get(new URL(icon.src, url).href);
      expect(response.status(), icon.src).toBe(200);
      expect(response.headers()['content-type'], icon.src).toMatch(/^image\/png\b/);
      const { width, height } = pngSize(await response.body());
      return { src: icon.src, sizes: `${width}x${height}`, purpose: icon.purpose ?? 'any' };
    }),
  );
  // Promise.all keeps the order, so the lists compare entry by entry. An icon must state exactly
  // one size: "192x192 512x512" would never equal a measured "192x192".
  expect(found).toEqual(
    pngs.map((icon) => ({ src: icon.src, sizes: icon.sizes, purpose: icon.purpose ?? 'any' })),
  );
  // A purpose can hold several words: "any maskable" counts for both.
  const sizes = (purpose: string): string[] =>
    found.filter((icon) => icon.purpose.split(' ').includes(purpose)).map((icon) => icon.sizes);
  expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(sizes('maskable')).not.toEqual([]);
});

it('is installable', async () => {
  const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
});
