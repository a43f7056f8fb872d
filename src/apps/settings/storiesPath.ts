// A topic's stories path holds the path proper and, after "?", parameters of its own.
import { Logger } from '@/common/logging/Logger';

function decoded(name: string, value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A bad escape keeps the text as the host sent it rather than losing the parameter.
    Logger.error('Stories path: a parameter has a malformed escape, kept as it stands', { name });
    return value;
  }
}

/** The path's query parameters, decoded; a name without "=" is recorded without a value. */
export function extractQueryStringParamsFromUrl(path: string): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  if (!path.includes('?')) return params;
  const query = path.split('?')[1];
  if (query === undefined) return params;
  for (const part of query.split('&')) {
    const [name, value] = part.split('=');
    params[name] = value === undefined ? undefined : decoded(name, value);
  }
  return params;
}

/** The path without its query; a path with nothing before "?" or without "/" stays whole. */
export function removeQueryStringParamsFromUrl(path: string): string {
  const bare = path.split('?')[0].trim();
  return bare !== '' && bare.includes('/') ? bare : path;
}
