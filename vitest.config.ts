import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts'],
    // A zone with daylight-saving time, which the date tests need.
    env: { TZ: 'Europe/Berlin' },
  },
});
