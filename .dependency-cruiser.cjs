// The direction of dependencies inside src/: view → widgets → session → controllers → service →
// model; core, utilities, config and platform are shared by all and import none of those layers;
// model imports nothing of ours but model/; a service shows nothing (no toast, no dialog); the
// app never imports the local site, the journeys, the benchmarks or the scripts. Every kind of
// import counts: static, type-only, `export … from`, `import()` and `require()`. Tests and the
// entry are free to reach anything. Import cycles are checked by .dependency-cruiser-cycles.cjs,
// on the graph as it runs (type-only imports gone).

const tests = ['\\.test\\.tsx?$', '^src/test/'];
const shared = '^src/(core|utilities|platform|config)(/|\\.ts$)';
const ours = '^(src|site|e2e|bench|scripts)/';

// Each layer may reach the ones after it in this list, never the ones before it.
const layersFromTop = ['view', 'widgets', 'session', 'controllers', 'service'];
const layerDirection = layersFromTop.slice(1).map((layer, index) => ({
  name: `${layer}-imports-no-layer-above`,
  comment: `${layer} must not import ${layersFromTop.slice(0, index + 1).join(', ')}`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: tests },
  to: { path: `^src/(${layersFromTop.slice(0, index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'app-imports-no-tools',
      comment: 'the app must not import the tools around it',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^(site|e2e|bench|scripts)/' },
    },
    {
      name: 'model-imports-only-model',
      comment: 'model imports nothing of ours',
      severity: 'error',
      from: { path: '^src/model/', pathNot: tests },
      to: { path: ours, pathNot: '^src/model/' },
    },
    {
      name: 'shared-imports-no-layer',
      comment: 'core, utilities, platform and config are shared and import nothing else of the app',
      severity: 'error',
      from: { path: shared, pathNot: tests },
      to: { path: '^src/', pathNot: shared },
    },
    ...layerDirection,
    {
      name: 'service-shows-nothing',
      comment: 'a service shows nothing: report through its answer',
      severity: 'error',
      from: { path: '^src/service/', pathNot: tests },
      to: { path: '^src/utilities/(toast\\.tsx|dialogBoxes\\.ts|dialogHost\\.tsx)$' },
    },
    {
      name: 'every-import-resolves',
      comment: 'an import the cruiser cannot resolve would slip past every rule above',
      severity: 'error',
      from: { path: ours },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The web build's order: a `.web` sibling stands in for the plain file in the browser.
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default'],
    },
  },
};
