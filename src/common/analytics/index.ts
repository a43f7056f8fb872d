export { clog, type ClogData, type LogEvent } from './clog';
export { withLogging, type WithLoggingProps } from './withLogging';
