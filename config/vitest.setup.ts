import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { startCredentialAudit } from './credentialAudit';

afterEach(cleanup);
startCredentialAudit();
