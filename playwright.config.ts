import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

import { pinnedMoment, pinnedMomentText } from './e2e/support/clock';

const port = Number(process.env['E2E_PORT'] || 4392);
// the demo back office starts at the moment every test pins (E2E_NOW); a bad moment stops the run here
const demoNow = pinnedMomentText();
pinnedMoment(demoNow);

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  // a test that fails once is a fault to find
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    timezoneId: 'Europe/Kyiv',
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx demo-back-office/src/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    env: {
      PORT: String(port),
      PORT_SETTING: 'E2E_PORT',
      STATIC_DIR: 'dist/havrix-mobile/browser',
      QUIET: '1',
      DEMO_SMS_WAIT_SECONDS: '3',
      DEMO_NOW: demoNow,
      DEMO_CLOCK_FROM_REQUEST: '1',
      // every test runs from this one address with phones of its own
      DEMO_SMS_PHONES_PER_ADDRESS: '100000',
      DEMO_RATE_LIMIT_PER_MINUTE: '100000',
      DEMO_BOOKINGS_PER_ADDRESS: '100000',
    },
    timeout: 60_000,
  },
});
