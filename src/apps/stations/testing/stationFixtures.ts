// Small compact station answers for the stations tests: a full record, and the gaps a real
// network sends (no key, no observation, values held as null).
export const fullObservation = {
  k: 'NB1000-2026122811',
  t: 72.5,
  th: 80,
  tl: 61,
  flt: 74,
  dpt: 55,
  hit: 75,
  wct: 70,
  h: 0,
  hh: 88,
  hl: 40,
  pasl: 29.92,
  phasl: 30.01,
  plasl: 29.85,
  wd: 22.5,
  ws: 9,
  wsa: 7,
  wg: 15,
  wgd: 350,
  dtl: '2026-12-28T06:42:00-05:00',
};

export const fullStation = {
  sn: 'Harbour Station',
  ldn: 'Harbourfront, ON',
  dfrl: 1.2,
  ic: '12',
  si: 'NB1000',
  pi: 1,
  pn: 'Nimbrook Pro Network',
  st: 'Pro',
  tza: 'EST',
};

export const partnerStation = { ...fullStation, sn: 'Backyard Tempest', ic: 'wflow', st: 'Pers' };

/** One of each: a full record, one without a key, one without an observation, one with nulls. */
export function gappyAnswer() {
  const { k: _key, ...keyless } = fullObservation;
  return {
    c: {
      it: [
        { so: fullObservation, ws: fullStation },
        { so: keyless, ws: { ...fullStation, sn: 'Keyless Station' } },
        { ws: { ...partnerStation } },
        {
          so: { ...fullObservation, k: 'NB1003', t: null, h: null, dtl: null, wd: null },
          ws: { ...fullStation, sn: 'Null Station', ldn: null, dfrl: null },
        },
      ],
      tc: 4,
    },
  };
}

export const answerOf = (...it: unknown[]) => ({ c: { it, tc: it.length } });
