import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts', 'capacitor.config.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // The first test to open a page pays for loading the code that the app loads on demand
      // (pages, the HTTP client, the helpers); on a busy machine that takes more than 5 s.
      testTimeout: 15_000,
    },
  }),
);
