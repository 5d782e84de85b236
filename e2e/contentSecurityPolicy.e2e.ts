import { expect, test } from '@playwright/test';

import { APP_SCREENS, showScreen, VARIANTS } from './support/appScreens';

test.use({ timezoneId: 'Europe/London' });

// English, and Urdu, which fetches its own translation table and draws other faces.
const CHECKED_VARIANTS = VARIANTS.filter((variant) => variant.colorMode === 'light');

test.describe('the content security policy', () => {
  test('is sent with the page, forbidding frames, plug-ins, another base and scripts from elsewhere', async ({ page }) => {
    const response = await page.goto('/');
    const policy = response!.headers()['content-security-policy'] ?? '';
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining(["script-src 'self'", "object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"]),
    );
    expect(policy).not.toContain('unsafe-eval');
    expect(response!.headers()['x-frame-options']).toBe('DENY');
  });

  for (const variant of CHECKED_VARIANTS) {
    for (const screen of APP_SCREENS) {
      test(`${screen.name}, ${variant.name}: works with no violation reported`, async ({ page }) => {
        const reported: string[] = [];
        page.on('console', (message) => {
          if (/content security policy/i.test(message.text())) reported.push(message.text());
        });
        await page.exposeFunction('reportViolation', (violation: string) => reported.push(violation));
        await page.addInitScript(() => {
          document.addEventListener('securitypolicyviolation', (event) => {
            (window as unknown as { reportViolation(violation: string): void }).reportViolation(
              `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
            );
          });
        });
        await showScreen(page, screen, variant);
        expect(reported).toEqual([]);
      });
    }
  }
});
