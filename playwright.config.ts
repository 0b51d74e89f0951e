import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

// Debian's Chromium, never a downloaded browser.
const chromium = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const port = Number(process.env.E2E_PORT ?? 4477);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  // On CI a test that fails once runs once more: the report still names it as flaky, and a
  // clean clone's run does not stand or fall by one slow moment of a loaded machine.
  retries: process.env.CI ? 1 : 0,
  // Tests keep no state between them; only the stand-ins' request log is shared (see projects).
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromium, args: ['--no-sandbox'] },
    viewport: { width: 390, height: 844 },
  },
  projects: [
    {
      name: 'parallel',
      testIgnore: ['stand_ins.spec.ts', 'notifications.spec.ts', 'media_players.spec.ts'],
    },
    // Playback is timed by real sounds: it runs last, when no other browser loads the machine.
    { name: 'playback', testMatch: 'media_players.spec.ts', dependencies: ['scenarios'] },
    // These read the stand-ins' request log, which any other test's requests would fill: they
    // run alone, after the rest.
    { name: 'stand-ins', testMatch: 'stand_ins.spec.ts', dependencies: ['parallel'] },
    // These load scenarios of their own, which every other test would see.
    { name: 'scenarios', testMatch: 'notifications.spec.ts', dependencies: ['stand-ins'] },
  ],
  webServer: {
    command: `tsx local_services/src/main.ts --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
