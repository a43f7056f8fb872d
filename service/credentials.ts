// The service's demo credentials, from the shared settings file (placeholders, never real ones).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';

export const DEMO_CREDENTIALS_FILE = fileURLToPath(new URL('../config/demo-credentials.json', import.meta.url));

const credentialsSchema = z.object({
  authId: z.string().min(1),
  secret: z.string().min(16),
  accessToken: z.string().min(1),
});

export type DemoCredentials = z.output<typeof credentialsSchema>;

export function loadDemoCredentials(file = DEMO_CREDENTIALS_FILE): DemoCredentials {
  return credentialsSchema.parse(JSON.parse(readFileSync(file, 'utf8')));
}
