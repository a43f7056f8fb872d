// The phone tests read the clock in UTC, the zone the recordings were made in (record.mts), so
// that a date a screen writes from the device's zone is the same on any machine.
module.exports = () => {
  process.env.TZ = 'UTC';
};
