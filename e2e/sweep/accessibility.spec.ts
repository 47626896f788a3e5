// axe-core's WCAG 2 A and AA rules on every screen, page, dialog, sheet and menu of the console, in English
// and in Arabic (right to left).

import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '../fixtures';
import { LOCALES, SCREENS } from './screenRows';

// A step that cannot be taken fails the row instead of the whole test's time.
test.use({ actionTimeout: 15_000 });

for (const { locale, l } of LOCALES) {
  test.describe(locale, () => {
    test.use({ locale });
    for (const screen of SCREENS) {
      test(`${screen.name} passes the WCAG 2 A and AA rules`, async ({ page, standin }) => {
        await screen.open({ page, standin, l });
        // Transitions ended, so that colours are checked as they stay.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
        const found = violations.map(
          (v) =>
            `${v.id} (${v.impact ?? ''}): ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
        );
        expect(found).toEqual([]);
      });
    }
  });
}
