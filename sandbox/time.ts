const hour = 3_600_000;
export const day = 24 * hour;

// Lagos is an hour ahead of UTC all year.
const lagosOffset = hour;

/** "2026-12-07 15:08:09", in Lagos. */
export const formatTime = (time: number) =>
  new Date(time + lagosOffset).toISOString().slice(0, 19).replace('T', ' ');

export const formatDay = (time: number) => formatTime(time).slice(0, 10);

export const startOfDay = (time: number) => Math.floor((time + lagosOffset) / day) * day - lagosOffset;
