// Benchmarks of library code run under the same transforms as the tests, in plain Node.
const { projects } = require('./jest.config')

const node = projects.find((project) => project.displayName === 'backend')

module.exports = {
  ...node,
  displayName: 'bench',
  testMatch: ['<rootDir>/{app,services,ui,packages,features}/**/bench/**/*.bench.ts'],
}
