import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';
import { startCredentialAudit } from './credentialAudit';

afterEach(cleanup);
// A virtualised list leaves its next batch on a timer after it unmounts. That batch must run
// while the file's page still exists, not after the environment has been torn down.
afterAll(async () => {
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 100));
});
startCredentialAudit();
