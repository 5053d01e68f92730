// The layers of the app: root -> features -> kit -> core. Run by `npm run lint` (scripts/lint.mjs).
const FEATURES = '(accounts|catalogue|people|photos|shop)';
// Tests and the test helpers (app/testing/, a module's testing/ folder) build the whole app.
const TEST = '(\\.test\\.tsx?$|(^|/)testing/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle, type-only imports included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-is-the-ground',
      severity: 'error',
      comment: 'app/core imports no feature, no kit, no root.',
      from: { path: '^app/core/', pathNot: TEST },
      to: { path: `^app/(${FEATURES.slice(1, -1)}|kit|root|testing)/` },
    },
    {
      name: 'kit-knows-no-feature',
      severity: 'error',
      comment: 'app/kit imports core only.',
      from: { path: '^app/kit/', pathNot: TEST },
      to: { path: `^app/(${FEATURES.slice(1, -1)}|root|testing)/` },
    },
    {
      name: 'only-root-composes',
      severity: 'error',
      comment: 'Nothing but tests imports the composition layer.',
      from: { path: '^app/', pathNot: ['^app/root/', TEST] },
      to: { path: '^app/root/' },
    },
    {
      name: 'features-meet-through-an-index',
      severity: 'error',
      comment: "A feature reaches another one only through a module's index.ts.",
      from: { path: `^app/${FEATURES}/`, pathNot: TEST },
      to: { path: `^app/${FEATURES}/`, pathNot: ['^app/$1/', '/index\\.tsx?$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|e2e|scripts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
