import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { SITE_ROOT: '"https://club.example"', DEMO_CLUB: 'false' },
  test: {
    include: ['{src,scripts,demo-club}/**/*.test.ts'],
    // Angular's packages are published half compiled; the compiler finishes them as they load.
    setupFiles: ['@angular/compiler'],
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
