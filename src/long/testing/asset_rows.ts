// Rows of the dragon and cage lists as the server sends them, for the screen tests of both lists.

export const dragon = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  w_time: '2026-12-01 10:00',
  gqtime: 1798761600,
  gqtime1: '2027-01-01',
  fhtime: '2026-12-25',
  memo: `龙${id}`,
  status: 0,
  ygq: 0,
  ...extra,
});

export const cage = (id: number) => ({
  id,
  w_time: '2026-12-01 10:00',
  gqtime: 1798761600,
  gqtime1: '2027-01-01',
  memo: `笼${id}`,
  ygq: 0,
});
