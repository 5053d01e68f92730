// The layers of the app: root -> features -> kit -> core. Run by `npm run lint` (scripts/lint.mjs).
const FEATURES = '(accounts|catalogue|people|photos|shop)';
// Tests and the test helpers (app/testing/, a module's testing/ folder) build the whole app.
const TEST = '(\\.test\\.tsx?$|(^|/)testing/)';

// Outside screens the features stand on each other in this order: each imports only the ones
// before it, so a change reaches only the features above it. Screens compose and may import
// any feature's index.
const FEATURE_ORDER = ['accounts', 'people', 'catalogue', 'shop', 'photos'];
const SCREENS = '(^|/)screens/';
// The Activity Center's screen sits in accounts/activity beside rows that other screens draw
// (HistoryItem, NotificationBellButton, which keep to the order); these files are the screen's
// own, drawn by it alone, and compose other features like any screen.
const ACTIVITY_CENTER_SCREEN = `^app/accounts/activity/(${[
  'ActivityCenterView',
  'ActivityTab(Page|Button)',
  'activitySelectors',
  'activityTabs',
  'NotificationItem/',
].join('|')})`;

const featureOrderRules = FEATURE_ORDER.slice(0, -1).map((feature, index) => {
  const above = FEATURE_ORDER.slice(index + 1);
  return {
    // A report finds a rule's comment by its name, so each name also says which feature it is.
    name: `feature-order:${FEATURE_ORDER.join('<')}[${feature}]`,
    severity: 'error',
    comment:
      `Features stand in the order ${FEATURE_ORDER.join(', ')}: outside screens, ${feature} ` +
      `imports none of ${above.join(', ')}. Move the shared type or action down, or let the ` +
      'higher feature react to the lower one.',
    from: { path: `^app/${feature}/`, pathNot: [TEST, SCREENS, ACTIVITY_CENTER_SCREEN] },
    to: { path: `^app/(${above.join('|')})/` },
  };
});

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
    ...featureOrderRules,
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
