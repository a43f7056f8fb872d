// The guard every phone test runs after it: a `.web` file that loads fails the test.
import { describe, expect, it } from '@jest/globals';
import { checkNoWebFilesLoaded } from '../setup/webGuard';

// Named at run time, so that the native type check does not take the web file in.
const WEB_FILE = '@/platform/locale/index.web';

describe('web files on the phone', () => {
  it('fail the test that loads one, even when its loader swallows the throw', async () => {
    // As a screen's lazy slot would: the failure is caught and the screen shows its fallback.
    const outcome = await import(WEB_FILE).then(
      () => 'loaded',
      (error: Error) => error.message,
    );
    expect(outcome).toMatch(/^A web file was loaded on the phone: .*src\/platform\/locale\/index\.web\.ts$/);
    expect(checkNoWebFilesLoaded).toThrow(/src\/platform\/locale\/index\.web\.ts/);
    // Reported once: the check after this test finds nothing left.
    expect(checkNoWebFilesLoaded).not.toThrow();
  });
});
