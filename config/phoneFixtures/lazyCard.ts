// Loaded lazily by the clean fixture.
export const card = 'card';
