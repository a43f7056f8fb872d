// Fails a test file when any log line or analytics record written during it holds one of the
// demo credentials: what passes the shared logger or reaches the host's event logger.
import { afterAll } from 'vitest';
import demoCredentials from './demo-credentials.json';
import { addLogListener } from '../src/common/logging/Logger';
import { NativeModules, type ClogEventsManagerModule } from '../src/platform/native';

const credentials = Object.values(demoCredentials).filter(
  (value): value is string => typeof value === 'string' && value.length > 0,
);
const leaks: string[] = [];

function audit(origin: string, record: unknown): void {
  let text: string;
  try {
    text = typeof record === 'string' ? record : JSON.stringify(record);
  } catch {
    text = String(record);
  }
  for (const credential of credentials) if (text?.includes(credential)) leaks.push(`${origin}: ${text.slice(0, 200)}`);
}

export function startCredentialAudit(): void {
  addLogListener((level, message, details) => audit(`log ${level}`, [message, ...details]));
  wrapEventLoggers();
  afterAll(() => {
    if (leaks.length > 0)
      throw new Error(`Credentials reached a log line or an analytics record:\n${leaks.join('\n')}`);
  });
}

// Every event logger a host installs is wrapped, so each record it receives is read first.
function wrapEventLoggers(): void {
  let eventLogger: ClogEventsManagerModule | undefined;
  Object.defineProperty(NativeModules, 'ClogEventsManager', {
    configurable: true,
    enumerable: true,
    get: () => eventLogger,
    set(module: ClogEventsManagerModule | undefined) {
      eventLogger = module && {
        logEventType(eventType, data, list) {
          audit('analytics', [eventType, data, list]);
          return module.logEventType(eventType, data, list);
        },
      };
    },
  });
}
