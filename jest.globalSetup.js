// Every way of running the tests reads dates in the app's zone; workers inherit it from here.
module.exports = () => {
  process.env.TZ = 'Europe/Rome';
};
