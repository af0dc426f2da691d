// Layer rules and import cycles, checked by `npm run lint`; docs/architecture.md explains the layers.
// Tests (unit, component, browser) and src/test_support may reach across layers; cycles count everywhere.
const TESTS = ['\\.test\\.tsx?$', '^src/test_support/', '^e2e/'];
const LAYER = (name, comment, from, allowed) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: '^src/', pathNot: allowed },
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other load in an order that depends on which came first.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    LAYER('core-only-core', 'core is the bottom layer.', '^src/core/', ['^src/core/', '^src/flavors\\.ts$']),
    LAYER(
      'platform-only-core',
      'A device facility builds on core and other facilities only.',
      '^src/platform/',
      ['^src/core/', '^src/flavors\\.ts$', '^src/platform/'],
    ),
    LAYER(
      'domain-only-core',
      'Entities, repository interfaces and use cases know no data or presentation.',
      '^src/domain/',
      ['^src/core/', '^src/domain/'],
    ),
    {
      name: 'data-not-presentation',
      severity: 'error',
      from: { path: '^src/data/', pathNot: TESTS },
      to: { path: '^src/presentation/' },
    },
    {
      name: 'widgets-not-screens',
      comment: 'The widget kit serves every screen, so it depends on none.',
      severity: 'error',
      from: { path: '^src/presentation/widgets/', pathNot: TESTS },
      to: { path: '^src/presentation/screens/' },
    },
    {
      name: 'fake-services-only-in-tests',
      comment: 'The fake services serve tests and the demo; the demo entry is the next rule.',
      severity: 'error',
      from: { pathNot: ['^src/fake_services/', '^src/main_prod\\.tsx$', ...TESTS] },
      to: { path: '^src/fake_services/' },
    },
    {
      name: 'demo-entry-loads-fakes-lazily',
      comment: 'The entry loads the demo services by dynamic import, so production bundles leave them out.',
      severity: 'error',
      from: { path: '^src/main_prod\\.tsx$' },
      to: { path: '^src/fake_services/', pathNot: '^src/fake_services/demo\\.ts$' },
    },
    {
      name: 'demo-entry-loads-fakes-lazily',
      severity: 'error',
      from: { path: '^src/main_prod\\.tsx$' },
      to: { path: '^src/fake_services/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'route-table-only-in-app-view',
      comment: 'The table lazily imports every screen; a screen importing it would close a cycle.',
      severity: 'error',
      // A feature's table may keep its lazy screens in a file of its own beside it.
      from: {
        pathNot: [
          '^src/app\\.tsx$',
          '^src/presentation/routes/app_routes\\.ts$',
          '^src/presentation/routes/features/',
          ...TESTS,
        ],
      },
      to: { path: ['^src/presentation/routes/app_routes\\.ts$', '^src/presentation/routes/features/'] },
    },
    {
      name: 'test-support-only-in-tests',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { path: '^src/test_support/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.d\\.ts$' },
    // Type-only imports count too: a layer that names another's types depends on it.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
