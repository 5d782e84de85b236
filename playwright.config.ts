import { defineConfig } from '@playwright/test';

// Set by scripts/e2e.mjs, which finds the browser and builds the web app first.
const executablePath = process.env.CHROMIUM_PATH;
export const E2E_PORT = Number(process.env.E2E_PORT || 8091);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: ['--no-sandbox', '--no-zygote', '--disable-gpu', '--use-angle=swiftshader'],
    },
  },
  webServer: {
    command: 'node --import tsx service/index.ts',
    url: `http://127.0.0.1:${E2E_PORT}/`,
    // The journeys read the collected analytics at the development address, and every one starts the
    // app from the same address, ten content requests each time.
    env: { PORT: String(E2E_PORT), HOST: '127.0.0.1', DEVELOPMENT_ENDPOINTS: '1', CONTENT_REQUESTS_PER_MINUTE: '100000' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
