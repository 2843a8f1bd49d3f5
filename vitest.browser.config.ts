import { configDefaults, defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    // The native projects' check has its own run (vitest.native.config.ts).
    exclude: [...configDefaults.exclude, 'tests/native/**'],
    environment: 'node',
    globalSetup: ['tests/global-setup.ts'],
    // Each file keeps its own record on the one demo server, so files run side by side.
    maxWorkers: 4,
    testTimeout: 30_000,
    hookTimeout: 120_000,
  },
});
