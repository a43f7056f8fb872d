// The one shape a failed request rejects with: plain, serialisable, and free of addresses,
// headers and credentials, since callers cache and log whole actions.
export type DataErrorName =
  | 'DataConfigError'
  | 'DataNetworkError'
  | 'DataTimeoutError'
  | 'DataAbortError'
  | 'DataStatusError'
  | 'DataParseError'
  | 'DataShapeError';

export interface DataError {
  name: DataErrorName;
  message: string;
  status?: number;
}

export function dataError(name: DataErrorName, message: string, status?: number): DataError {
  return status === undefined ? { name, message } : { name, message, status };
}

export function isDataError(value: unknown): value is DataError {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return typeof record.name === 'string' && record.name.startsWith('Data') && typeof record.message === 'string';
}

/** A request its caller withdrew (the screen closed, or a newer request replaced it). */
export function isAbortError(value: unknown): boolean {
  return isDataError(value) && value.name === 'DataAbortError';
}

/** Whatever was thrown, as a `DataError` that tells nothing but its kind. */
export function toDataError(thrown: unknown): DataError {
  if (isDataError(thrown)) return thrown;
  return dataError('DataNetworkError', 'The data service could not be reached');
}
