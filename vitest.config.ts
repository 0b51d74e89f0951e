import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['*/src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // Some tests build code or load the facade's members on first use; a busy machine doubles that.
    testTimeout: 15_000,
  },
});
