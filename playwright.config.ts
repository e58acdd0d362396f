import { defineConfig } from '@playwright/test';
import type { StandInOptions } from './e2e/fixtures.ts';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8790);
const webPort = Number(process.env.E2E_WEB_PORT ?? 5190);
// The dev server as `npm start` serves it, with its own stand-in, five ports above the bundle's.
const devServicePort = Number(process.env.E2E_DEV_SERVICE_PORT ?? servicePort + 5);
const devWebPort = Number(process.env.E2E_DEV_WEB_PORT ?? webPort + 5);
const devServerSpec = /dev_server\.spec\.ts$/;

export default defineConfig<StandInOptions>({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  // One output folder per port pair, so parallel runs never wipe each other's results.
  outputDir: `test-results/${webPort}`,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    viewport: { width: 360, height: 800 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  projects: [
    {
      // Every flow but one runs on the built bundle: no on-demand compiling reloads a page.
      name: 'bundle',
      testIgnore: devServerSpec,
      use: { baseURL: `http://127.0.0.1:${webPort}` },
    },
    {
      // One flow on the README's own start, React's development checks (StrictMode) included.
      name: 'dev-server',
      testMatch: devServerSpec,
      use: { baseURL: `http://127.0.0.1:${devWebPort}`, serviceUrl: `http://127.0.0.1:${devServicePort}` },
    },
  ],
  webServer: [
    {
      command: 'npx tsx scripts/start.ts --preview',
      url: `http://127.0.0.1:${webPort}`,
      env: { DEV_SERVICE_PORT: String(servicePort), WEB_PORT: String(webPort), VITE_E2E: '1' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: 'npx tsx scripts/start.ts',
      url: `http://127.0.0.1:${devWebPort}`,
      env: { DEV_SERVICE_PORT: String(devServicePort), WEB_PORT: String(devWebPort) },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
