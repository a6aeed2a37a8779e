import { defineConfig } from '@playwright/test';
import { translateServicePort } from './e2e/translateService';

const port = Number(process.env.E2E_PORT ?? 4310);
export const baseURL = `http://127.0.0.1:${port}`;
const translateOrigin = `http://127.0.0.1:${translateServicePort(port)}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `tsx tools/translate-service.ts`,
      env: { PORT: String(translateServicePort(port)) },
      url: `${translateOrigin}/__control/health`,
      reuseExistingServer: false,
    },
    {
      command: `tsx e2e/server.ts`,
      env: { PORT: String(port), TRANSLATE_UPSTREAM: translateOrigin },
      url: baseURL,
      reuseExistingServer: false,
    },
  ],
});
