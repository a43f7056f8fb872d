// The shared logger: two levels, and nothing leaves it unredacted, the message included.
import { redact, redactText } from './redact';

export type LogLevel = 'debug' | 'error';
export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'error' ? console.error : console.info;
  write(message, ...details);
};

let sink: LogSink = consoleSink;

function emit(level: LogLevel, message: string, details: unknown[]): void {
  sink(level, redactText(String(message)), details.map((detail) => redact(detail)));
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
