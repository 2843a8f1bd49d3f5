import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/native/**/*.test.ts'],
    environment: 'node',
    // The sync builds the app, runs the Capacitor CLI (fetching a Node 22 for it the first time) and draws the icons.
    hookTimeout: 180_000,
  },
});
