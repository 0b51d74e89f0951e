import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's Chromium, never a downloaded browser.
const chromium = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const port = Number(process.env.E2E_PORT ?? 4477);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromium, args: ['--no-sandbox'] },
    viewport: { width: 390, height: 844 },
  },
  webServer: {
    command: `tsx local_services/src/main.ts --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
