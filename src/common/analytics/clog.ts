// Every analytics event goes through here: one debug line, then the host's event logger.
// Records are redacted first, so no credential reaches the log or the host's analytics.
import { getHostModule, type ClogEventsManagerModule } from '@/platform/native';
import { Logger } from '@/common/logging/Logger';
import { redact } from '@/common/logging/redact';

export type ClogData = Record<string, unknown>;

/** The operation `withLogging` hands down: no defaults, and the host's list is always empty. */
export type LogEvent = (eventType: string, data: ClogData) => void;

// The event logger is required of the host; it is looked up per event so a host that installs
// a fresh module set is the one that hears it.
function eventLogger(): ClogEventsManagerModule {
  const module = getHostModule('ClogEventsManager');
  if (!module) throw new Error('The host has no ClogEventsManager module');
  return module;
}

export function sendEvent(eventType: string, data: ClogData, list: unknown[]): void {
  const safeData = redact(data) as ClogData;
  // Composed only when it will be written.
  if (Logger.isDebugEnabled) Logger.debug(`[clog] eventType: ${eventType}; data: ${JSON.stringify(safeData)}`);
  eventLogger().logEventType(eventType, safeData, redact(list) as unknown[]);
}

export function clog(eventType = '', data: ClogData = {}, list: unknown[] = []): void {
  sendEvent(eventType, data, list);
}
