// Screenshots of the screens at phone size, for looking at by eye; not part of the test suite.
// Usage: npm run export:web && E2E_PORT=<port> npx playwright test -c scripts/shots
// Pictures go to SHOTS_DIR (default /tmp/shots).
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

const port = Number(process.env.E2E_PORT ?? 8089);

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.shots.ts',
  use: { ...base.use, viewport: { width: 412, height: 915 } },
  // Started from this folder.
  webServer: { command: `node ../../e2e/serve.mjs ../../dist ${port}`, url: `http://127.0.0.1:${port}` },
});
