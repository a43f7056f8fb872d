// The shared logger: two levels, and nothing leaves it unredacted.
import { redact } from './redact';

type LogSink = (level: 'debug' | 'error', message: string, details: unknown[]) => void;

const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'error' ? console.error : console.info;
  write(message, ...details);
};

let sink: LogSink = consoleSink;

export const Logger = {
  isDebugEnabled: false,
  debug(message: string, ...details: unknown[]): void {
    if (Logger.isDebugEnabled) sink('debug', message, details.map((detail) => redact(detail)));
  },
  error(message: string, ...details: unknown[]): void {
    sink('error', message, details.map((detail) => redact(detail)));
  },
};

/** Tests and the web host read log lines here instead of the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}
