// Every screen, page, dialog, sheet and menu on a 1280×720 TV screen with the arrow keys alone, in English
// and in Arabic: each enabled control of the top layer is reached by some sequence of arrows, and no arrow
// moves focus against its direction. The rows that change the supporter's account come last in a group,
// and each row opens in a browser context of its own on the group's stand-in.

import type { Browser } from '@playwright/test';
import { expect, test } from '../fixtures';
import { focusOutsideTopLayer, walkTopLayer } from '../keyboard';
import { LOCALES, SCREENS } from './screenRows';

test.use({ actionTimeout: 15_000 });

const VIEWPORT = { width: 1280, height: 720 };

/** Rows that share a stand-in; a row that changes the account or injects a fault ends its group. */
const GROUPS: readonly (readonly string[])[] = [
  ['sign-in form', 'sign-in form with its error', 'session length menu', 'registration page'],
  [
    'password reset, both steps',
    'dashboard',
    'sign-out dialog',
    'messages section',
    'dashboard load failure',
  ],
  ['remote support section', 'to-all section', 'issues section', 'app versions load failure'],
  ['app versions with a copied link', 'chat', 'chat menu', 'chat retention sheet'],
  ['customer file', 'inbox broadcast dialog', 'conversation delete dialog', 'problem report log dialog'],
  ['setup-package page', 'account security', 'account security, two-factor set-up'],
  ['account security, backup codes'],
  ['two-factor turn-off dialog'],
];

test('every screen row is in one walk group', () => {
  expect([...GROUPS.flat()].sort()).toEqual(SCREENS.map((s) => s.name).sort());
});

async function newPage(browser: Browser, locale: string) {
  const context = await browser.newContext({ locale, viewport: VIEWPORT });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return { context, page: await context.newPage() };
}

for (const { locale, l } of LOCALES) {
  test.describe(locale, () => {
    for (const group of GROUPS) {
      test(`arrows reach every control: ${group.join(', ')}`, async ({ browser, standin }) => {
        const found: string[] = [];
        for (const name of group) {
          const row = SCREENS.find((s) => s.name === name)!;
          const { context, page } = await newPage(browser, locale);
          await row.open({ page, standin, l });
          await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
          // The first arrow puts focus on a control of the top layer.
          await page.keyboard.press('ArrowDown');
          const lost = await focusOutsideTopLayer(page);
          if (lost !== null) found.push(`${name}: the first arrow left focus on ${lost}`);
          const walk = await walkTopLayer(page);
          if (walk.controls === 0) found.push(`${name}: no control found`);
          for (const u of walk.unreached) found.push(`${name}: ${u} is never reached`);
          for (const b of walk.backwards) found.push(`${name}: ${b}`);
          await context.close();
        }
        expect(found).toEqual([]);
      });
    }
  });
}
