import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8790);
const webPort = Number(process.env.E2E_WEB_PORT ?? 5190);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  // One output folder per port pair, so parallel runs never wipe each other's results.
  outputDir: `test-results/${webPort}`,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 360, height: 800 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx scripts/start.ts --preview',
    url: `http://127.0.0.1:${webPort}`,
    env: { DEV_SERVICE_PORT: String(servicePort), WEB_PORT: String(webPort), VITE_E2E: '1' },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
