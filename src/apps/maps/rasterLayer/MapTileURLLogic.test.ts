/*
 * Checks the tile address builder from three sides: one exact address, inputs that must give no
 * address, and a round trip through the URL parser. The fixed cases start from one complete set of
 * parts and change what they test, so a refusal points at the changed field. The property test
 * generates the values instead, to show that parsing undoes the encoding.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MapTileURLLogic, type MapTileURLParts } from './MapTileURLLogic';

/**
 * Leaves out epsg and tileSize so that the constructor's defaults, 3857 and 512, show up in the
 * expected address.
 */
const parts: MapTileURLParts = {
  appInstanceId: 'app-1',
  layerId: 'Radar',
  tileBaseURL: 'http://127.0.0.1:4300',
  timestampHMAC: 1767000000,
  timeslotID: '20261228T0930',
  tokenHMAC: 'tk12',
};

describe('MapTileURLLogic', () => {
  it('builds the address in its fixed order, with the defaults for projection and size', () => {
    expect(new MapTileURLLogic(parts).getURLForMapsTiles()).toBe(
      'http://127.0.0.1:4300/maps/overlays/tile?lid=Radar&epsg=3857&tileSize=512&ts=1767000000' +
        '&t=20261228T0930&x={x}&y={y}&z={z}&token=tk12&appInstanceId=app-1',
    );
  });

  // Each row spoils one field. The zero projection and tile size get past the defaults, because ??
  // replaces only null and undefined; they are refused later, when 0 counts as missing.
  it.each<[string, MapTileURLParts]>([
    ['no time slot', { ...parts, timeslotID: undefined }],
    ['an empty token', { ...parts, tokenHMAC: '' }],
    ['no layer', { ...parts, layerId: null }],
    ['no base address', { ...parts, tileBaseURL: '' }],
    ['no app instance id', { ...parts, appInstanceId: undefined }],
    ['a zero timestamp', { ...parts, timestampHMAC: 0 }],
    ['a zero projection', { ...parts, epsg: 0 }],
    ['a zero tile size', { ...parts, tileSize: 0 }],
    ['a token that cannot be encoded', { ...parts, tokenHMAC: 'a\uD800' }],
  ])('refuses an address with %s', (_name, given) => {
    const logic = new MapTileURLLogic(given);
    expect(logic.validateParameters()).toBe(false);
    expect(logic.getURLForMapsTiles()).toBeUndefined();
  });

  it('encodes reserved characters of every value, so none adds a query field', () => {
    const address = new MapTileURLLogic({
      ...parts,
      layerId: 'Radar&lid=Other',
      timeslotID: '2026-12-28T09:30:00+00:00',
      tokenHMAC: 'a b#c',
      appInstanceId: 'x&token=stolen',
    }).getURLForMapsTiles();
    // The time slot is encoded once, in the constructor, and inserted as it stands. A second
    // encoding would turn %3A into %253A and fail here.
    expect(address).toContain('&t=2026-12-28T09%3A30%3A00%2B00%3A00&');
    const query = new URL(address ?? '').searchParams;
    // getAll would show a second field of the same name, which get would hide by returning the
    // first.
    expect(query.getAll('lid')).toEqual(['Radar&lid=Other']);
    expect(query.getAll('token')).toEqual(['a b#c']);
    expect(query.getAll('appInstanceId')).toEqual(['x&token=stolen']);
  });

  it('gives addresses that parse back to exactly their values', () => {
    // At least one character, since an empty value counts as missing; the integers below start at
    // 1 for the same reason.
    const value = fc.string({ minLength: 1, unit: 'binary' }).filter((text) => text !== '0');
    fc.assert(
      fc.property(
        fc.record({
          layerId: value,
          timestampHMAC: fc.oneof(value, fc.integer({ min: 1 })),
          timeslotID: value,
          tokenHMAC: value,
          appInstanceId: value,
          epsg: fc.integer({ min: 1 }),
          tileSize: fc.integer({ min: 1, max: 4096 }),
        }),
        (given) => {
          const address = new MapTileURLLogic({ ...given, tileBaseURL: 'http://tiles.test' }).getURLForMapsTiles();
          const url = new URL(address ?? '');
          expect(url.pathname).toBe('/maps/overlays/tile');
          expect([...url.searchParams.keys()]).toEqual([
            'lid',
            'epsg',
            'tileSize',
            'ts',
            't',
            'x',
            'y',
            'z',
            'token',
            'appInstanceId',
          ]);
          // Object.fromEntries keeps the last of duplicate names, so the key list above is what
          // rules duplicates out.
          const read = Object.fromEntries(url.searchParams);
          expect(read).toEqual({
            lid: given.layerId,
            epsg: String(given.epsg),
            tileSize: String(given.tileSize),
            ts: String(given.timestampHMAC),
            t: given.timeslotID,
            x: '{x}',
            y: '{y}',
            z: '{z}',
            token: given.tokenHMAC,
            appInstanceId: given.appInstanceId,
          });
        },
      ),
    );
  });
});
