import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test, type StandinFixture } from './fixtures';

const MIB = 1048576;
/** The update's address as the app sees it; the page's requests to it are served by the stand-in. */
const PACKAGE_HOST = 'https://updates.quor.test';
const NAME = 'Tavrel-140.apk';

interface PackageSpec {
  size?: number;
  noLength?: boolean;
  faults?: ('cut' | 'wrong')[];
}

/** Publishes a package in the stand-in and build 140 pointing at it; answers the package's checksum. */
async function publish(
  standin: StandinFixture,
  pkg: PackageSpec = {},
  entry: Record<string, unknown> = {},
): Promise<string> {
  const { sha256 } = await standin.control.step<{ sha256: string }>('update-package', {
    name: NAME,
    size: pkg.size ?? 2 * MIB,
    noLength: pkg.noLength,
    faults: pkg.faults,
  });
  await standin.control.step('update-entry', {
    entry: {
      version: '0.9.40',
      versionCode: 140,
      url: `${PACKAGE_HOST}/packages/${NAME}`,
      sha256,
      changelog: 'Schnellere Suche',
      ...entry,
    },
  });
  return sha256;
}

/** Serves the page's requests to the package host from the stand-in; a broken transfer breaks the request. */
async function routePackages(page: Page, standin: StandinFixture): Promise<void> {
  await page.route(`${PACKAGE_HOST}/**`, async (route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({ url: new URL(url.pathname, standin.url).toString() });
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
    } catch {
      await route.abort('connectionreset');
    }
  });
}

const served = async (standin: StandinFixture) =>
  (await standin.control.step<{ served: number }>('update-package-served', { name: NAME })).served;

async function sha256Of(download: Download): Promise<string> {
  return createHash('sha256')
    .update(await readFile(await download.path()))
    .digest('hex');
}

const offerDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Version 0.9.40 available' });

test.describe('update offer', () => {
  test('is made on the sign-in screen and in the shell, and installs with progress', async ({ page, standin }) => {
    const sha256 = await publish(standin);
    await routePackages(page, standin);
    await page.goto(standin.url);
    await expect(offerDialog(page)).toContainText('Schnellere Suche');
    await page.keyboard.press('Escape');
    await expect(offerDialog(page)).toHaveCount(0);

    await signIn(page, 'demo', DEMO_PASSWORD);
    // The shell offers it once more: its own first offer.
    const dialog = offerDialog(page);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('section-label')).toHaveText('Overview');
    const downloaded = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Install now' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Downloading …' })).toBeVisible();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe(NAME);
    expect(await sha256Of(download)).toBe(sha256);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The manual check offers the same version again; the verified file is installed without a download.
    await page.getByRole('button', { name: 'Check for updates' }).click();
    const again = page.waitForEvent('download');
    await offerDialog(page).getByRole('button', { name: 'Install now' }).click();
    expect(await sha256Of(await again)).toBe(sha256);
    expect(await served(standin)).toBe(1);
  });
});
