// Benchmarks of the React build the app ships: run with NODE_ENV=production
// (the `bench` script does), where React has no act() and no profiler.
const bench = require('./jest.config');

module.exports = {
  ...bench,
  testMatch: ['<rootDir>/bench/**/*.shipped.tsx'],
};
