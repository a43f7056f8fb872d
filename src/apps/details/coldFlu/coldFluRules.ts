// What a pull on the cold and flu screen reloads: the stories it shows, asked for as the topic's
// first load asked for them.
import { entryCredentials, recordOr, textOr } from '../frame/binding';

export const COLD_FLU_CATEGORY = 'Cold-and-Flu';

export interface ColdFluStoriesOptions {
  baseUrl: string;
  path: string;
  authId?: string;
  secret?: string;
  stdParameters?: Record<string, unknown>;
  verbose: true;
  category: string;
  includeVideos: true;
}

/** The stories request of the entry, or nothing when it names no stories address. */
export function coldFluStoriesOptions(entry: Readonly<Record<string, unknown>>): ColdFluStoriesOptions | undefined {
  const baseUrl = textOr(entry.storiesBaseUrl);
  const path = textOr(entry.storiesUrlPath);
  if (!baseUrl || !path) return undefined;
  const { authId, secretKey } = entryCredentials(entry);
  return {
    baseUrl,
    path,
    authId,
    secret: secretKey,
    stdParameters: recordOr(entry.stdParameters),
    verbose: true,
    category: COLD_FLU_CATEGORY,
    includeVideos: true,
  };
}
