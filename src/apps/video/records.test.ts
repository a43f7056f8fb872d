/*
 * Checks the configuration records and the builder that fills them from raw playlist entries and
 * ad parameters. The first suite writes to records directly and reads back what their setters
 * kept. The second passes shared fixtures through getVideoPlayerData and inspects the play list
 * and the player configuration it returns. Since refused values vanish without an error, the
 * expectations are about what can be read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { getVideoPlayerData } from './getVideoPlayerData';
import { AdBreak, AdConfig, AdRules, MediaSource, PlayerConfig, VideoItem } from './records';

describe('configuration records', () => {
  it('start at their defaults', () => {
    const config = new PlayerConfig();
    // Compared as one ordered list, so the expected values have to follow the same order as the
    // fields named here.
    expect([
      config.advertising,
      config.autoStart,
      config.controls,
      config.fullScreen,
      config.muted,
      config.nextUpDisplay,
      config.nextUpOffset,
      config.playlist,
      config.playlistIndex,
      config.preload,
      config.stretching,
    ]).toEqual([null, false, true, false, true, true, -10, null, 0, true, null]);
    expect(new AdRules()).toMatchObject({ frequency: 0, timeBetweenAds: 0, startOn: 1, startOnSeek: null });
  });

  // Assigns the values one after another and returns what the field then reads. A refused value
  // throws nothing, so writing 3 and then -1 to playlistIndex returns 3.
  const write = (record: object, field: string, ...values: unknown[]) => {
    for (const value of values) (record as Record<string, unknown>)[field] = value;
    return (record as Record<string, unknown>)[field];
  };

  // Each row brings a factory instead of a record, so no case sees a value written by another.
  it.each([
    ['playlistIndex refuses a negative', () => new PlayerConfig(), 'playlistIndex', [3, -1], 3],
    ['client refuses a text', () => new AdConfig(), 'client', ['vast'], null],
    ['client takes a number', () => new AdConfig(), 'client', [2], 2],
    ['schedule refuses a mixed list', () => new AdConfig(), 'schedule', [[new AdBreak(), 'x']], null],
    ['startOn refuses 0', () => new AdRules(), 'startOn', [0], 1],
    ['startOnSeek cannot be cleared', () => new AdRules(), 'startOnSeek', [5, null], 5],
    ['isDefaultQuality refuses null', () => new MediaSource(), 'isDefaultQuality', [null], false],
    ['autoStart takes null', () => new PlayerConfig(), 'autoStart', [null], null],
    ['tags take plain texts', () => new AdBreak(), 'tags', [['a', 'b']], ['a', 'b']],
    ['mediaSources refuse plain records', () => new VideoItem(), 'mediaSources', [[{ file: 'x' }]], null],
  ])('%s', (_, make, field, values, expected) => {
    expect(write(make(), field, ...values)).toEqual(expected);
  });

  it('stores a written list itself, not a copy', () => {
    const list = [new AdBreak()];
    const config = new AdConfig();
    config.schedule = list;
    expect(config.schedule).toBe(list);
  });
});

/**
 * The first entry has two renditions and full details; the second has only an address, which
 * exercises the fallbacks.
 */
const videos = [
  {
    t: 'Storm',
    i: 'v1',
    poster: 'https://p/1.jpg',
    lks: [
      { uri: 'https://v/1-720.mp4', res: '720p' },
      { uri: 'https://v/1-360.mp4', res: '360p' },
    ],
  },
  { uri: 'https://v/2.mp4' },
];
const vast = {
  adBreakParams: { tag: 'https://ads/tag', offset: 'pre' },
  adConfigParams: { adSource: 'VAST', skipText: 'Skip', skipOffset: 5, adFrequency: 2 },
};

describe('getVideoPlayerData', () => {
  it('gives empty results for no entries', () => {
    const data = getVideoPlayerData();
    // Without input the raw entries stay undefined, while the play list holds an empty array and
    // not the record's default of null.
    expect(data.playlistDictionaries).toBeUndefined();
    expect(data.videoPlayList.playListItems).toEqual([]);
    // autoStart and muted come out opposite to the defaults of a bare PlayerConfig, so the builder
    // sets both.
    expect(data.playerConfig).toMatchObject({ playlistIndex: 0, advertising: null, autoStart: true, muted: false });
  });

  it('makes one item per record with its renditions, the first marked default', () => {
    const data = getVideoPlayerData({ playlist: videos });
    expect(data.playlistDictionaries).toBe(videos);
    const [first, second] = data.videoPlayList.playListItems ?? [];
    expect(first.mediaSources?.map((s) => [s.file, s.qualityLabel, s.isDefaultQuality])).toEqual([
      ['https://v/1-720.mp4', '720p', true],
      ['https://v/1-360.mp4', '360p', false],
    ]);
    expect([first.title, first.posterImageUrl, first.mediaId, first.description]).toEqual([
      'Storm',
      'https://p/1.jpg',
      'v1',
      '',
    ]);
    // An entry without renditions gets neither sources nor a file in this mode; single-file mode,
    // tested last, fills the file.
    expect([second.mediaSources, second.title, second.file]).toEqual([null, '', null]);
  });

  // An index of 3 is kept although the fixture has two entries: only the lower bound is enforced.
  it.each([
    [3, 3],
    [-2, 0],
    [undefined, 0],
  ])('starts at fromIndex %s as %s', (fromIndex, index) => {
    expect(getVideoPlayerData({ playlist: videos, fromIndex }).playerConfig.playlistIndex).toBe(index);
  });

  // The three numbers are the breaks on each item, the breaks on the player and the ad frequency.
  // In the second row null means no advertising record at all; in the last there is one, with an
  // empty schedule and no rules.
  it.each([
    ['VAST with skip text', vast, 1, 1, 2],
    ['VAST without skip texts', { ...vast, adConfigParams: { adSource: 'VAST' } }, 1, null, null],
    ['lower-case vast', { ...vast, adConfigParams: { ...vast.adConfigParams, adSource: 'vast' } }, 0, 1, 2],
    ['skip text, no tag, frequency 0', { adConfigParams: { skipText: 'Skip', adFrequency: 0 } }, 0, 0, null],
  ])('%s: item breaks, player breaks, frequency', (_, params, itemBreaks, playerBreaks, frequency) => {
    const { videoPlayList, playerConfig } = getVideoPlayerData({ playlist: videos }, params);
    for (const item of videoPlayList.playListItems ?? []) expect(item.adSchedule?.length ?? 0).toBe(itemBreaks);
    const advertising = playerConfig.advertising;
    // Keeps null for absent advertising apart from 0 for advertising without breaks.
    expect(advertising === null ? null : (advertising.schedule?.length ?? 0)).toBe(playerBreaks);
    expect(advertising?.rules?.frequency ?? null).toBe(frequency);
  });

  it('drops a numeric offset at the record check', () => {
    // The cast gets a number past the compiler. The offset field takes text or null, so 5 is
    // dropped and the default null remains, while the break itself stays in the schedule.
    const params = { ...vast, adBreakParams: { tag: 'https://ads/tag', offset: 5 as unknown as string } };
    const { playerConfig } = getVideoPlayerData({ playlist: videos }, params);
    expect(playerConfig.advertising?.schedule?.[0].offset).toBeNull();
  });

  it('gives each item one stream address in single-file mode', () => {
    const [, second] = getVideoPlayerData({ playlist: videos }, undefined, true).videoPlayList.playListItems ?? [];
    expect([second.file, second.mediaSources]).toEqual(['https://v/2.mp4', null]);
  });
});
