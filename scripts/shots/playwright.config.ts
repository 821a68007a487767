// Screenshots of the screens at phone size, for looking at by eye; not part of the test suite.
// Usage: npm run export:web && npx playwright test -c scripts/shots
// Pictures go to SHOTS_DIR (default /tmp/shots); the server takes E2E_PORT or a free port.
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import base from '../../playwright.config';

// Asked once, in the runner; its workers load this file again and find the port in their
// environment, which they inherit.
process.env.SHOTS_PORT ??=
  process.env.E2E_PORT ??
  execFileSync(process.execPath, [
    '-e',
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });",
  ])
    .toString()
    .trim();
const port = Number(process.env.SHOTS_PORT);

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.shots.ts',
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}`, viewport: { width: 412, height: 915 } },
  // Started from this folder.
  webServer: { command: `node ../../e2e/serve.mjs ../../dist ${port}`, url: `http://127.0.0.1:${port}` },
});
