import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './config/chromiumPath.mjs';
import { hostPort } from './config/ports.mjs';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${hostPort}/`,
    ...devices['Desktop Chrome'],
    viewport: { width: 1600, height: 1000 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        // WebGL in software, so the map draws without a GPU.
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
        '--disable-quic',
        // The video screens start playing by themselves, as on the phone.
        '--autoplay-policy=no-user-gesture-required',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/start.mjs --skip-build',
    url: `http://127.0.0.1:${hostPort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
