// Jest for the benchmark's redraw counts only; `npm test` never picks these files up.
const base = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  testTimeout: 60000,
  projects: [
    {
      ...base,
      displayName: 'bench',
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
      setupFiles: [
        '<rootDir>/bench/redraws/ownPorts.ts',
        ...base.setupFiles,
        '<rootDir>/bench/redraws/commitHook.ts',
      ],
    },
  ],
};
