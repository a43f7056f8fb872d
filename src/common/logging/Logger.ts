// The shared logger: two levels, and nothing leaves it unredacted, the message included.
import { redact, redactText } from './redact';

export type LogLevel = 'debug' | 'error';
export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'error' ? console.error : console.info;
  write(message, ...details);
};

let sink: LogSink = consoleSink;
const listeners = new Set<LogSink>();

function emit(level: LogLevel, message: string, details: unknown[]): void {
  const safeMessage = redactText(String(message));
  const safeDetails = details.map((detail) => redact(detail));
  sink(level, safeMessage, safeDetails);
  for (const listener of listeners) listener(level, safeMessage, safeDetails);
}

export const Logger = {
  isDebugEnabled: false,
  debug(message: string, ...details: unknown[]): void {
    if (Logger.isDebugEnabled) emit('debug', message, details);
  },
  error(message: string, ...details: unknown[]): void {
    emit('error', message, details);
  },
};

/** Tests and the web host read log lines here instead of the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/** Hears every line as written, whatever the sink; gives back the way to stop. */
export function addLogListener(listener: LogSink): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
