/*
 * Checks how a store entry becomes the stories request: the full mapping first, then entries
 * without a usable address, then one without credentials.
 */
import { describe, expect, it } from 'vitest';
import { coldFluStoriesOptions } from './coldFluRules';

/**
 * A complete entry that the cases copy and spoil one field at a time. Its last path must not show
 * up in the request.
 */
const entry = {
  storiesBaseUrl: 'https://content.example',
  storiesUrlPath: '/api/stories',
  authParameters: { authid: 'id-1', secretKey: 'key-1' },
  stdParameters: { cultureinfo: 'en-us' },
  coldFluNewsStoriesPath: '/unused',
};

describe('the stories a cold and flu pull reloads', () => {
  it('asks for the topic stories with videos, as the first load did', () => {
    expect(coldFluStoriesOptions(entry)).toEqual({
      baseUrl: 'https://content.example',
      path: '/api/stories',
      authId: 'id-1',
      secret: 'key-1',
      stdParameters: { cultureinfo: 'en-us' },
      verbose: true,
      category: 'Cold-and-Flu',
      includeVideos: true,
    });
  });

  // Base address and path are both required, and a number does not pass as a path; any one gap
  // cancels the whole request.
  it.each([
    ['no base address', { ...entry, storiesBaseUrl: undefined }],
    ['no path', { ...entry, storiesUrlPath: '' }],
    ['a path that is no text', { ...entry, storiesUrlPath: 42 }],
    ['an empty entry', {}],
  ])('reloads nothing with %s', (_case, broken) => {
    expect(coldFluStoriesOptions(broken)).toBeUndefined();
  });

  it('goes without credentials the entry lacks', () => {
    const { authParameters: _dropped, ...rest } = entry;
    expect(coldFluStoriesOptions(rest)).toMatchObject({ authId: undefined, secret: undefined });
  });
});
