import { expect, test } from '@playwright/test';

import { APP_SCREENS, showScreen, VARIANTS } from './support/appScreens';

test.use({ timezoneId: 'Europe/London' });

// English, and Urdu, which fetches its own translation table and draws other faces.
const CHECKED_VARIANTS = VARIANTS.filter((variant) => variant.colorMode === 'light');

test.describe('the content security policy', () => {
  test('is sent with the page, forbidding frames, plug-ins, another base and scripts from elsewhere', async ({ page }) => {
    const response = await page.goto('/');
    const policy = response!.headers()['content-security-policy'] ?? '';
    const directives = policy.split('; ');
    expect(directives).toEqual(expect.arrayContaining(["object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"]));
    // The page's own origin, and its inline scripts (the drawn-in first screen's) by their hashes alone.
    const scriptSources = directives.find((directive) => directive.startsWith('script-src '))?.split(' ').slice(1);
    expect(scriptSources?.[0]).toBe("'self'");
    expect(scriptSources?.slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source))).toBe(true);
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
