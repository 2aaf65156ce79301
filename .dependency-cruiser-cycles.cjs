// No import cycle among the modules as they load: the graph is read after TypeScript has dropped
// the type-only imports, since those are gone at run time and cannot close a cycle.
const { options } = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'modules that load each other in a circle',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: { ...options, tsPreCompilationDeps: false },
};
