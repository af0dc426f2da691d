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

// Room families: each room's own screens and state holders. A family builds on the room core, the kit and
// the layers below, never on another family's pieces; the core builds on no family. The KTE line's two
// folders share kte_common, which only they use.
const LEARNING = '^src/presentation/(screens|bloc)/learning/';
const FAMILIES = [
  'hskk',
  'vsr_ielts',
  'vsr_toeic',
  'vwr_ielts',
  'vwr_toeic',
  'kte_topics_flow',
  'kte_virtual_speaking_room_flow',
];
const FAMILY = `${LEARNING}(${FAMILIES.join('|')})/`;
// Core pieces that live in a family's folder because that room had them first; every room uses them.
const CORE_IN_FAMILY = [
  // The room views shared with the other rooms: confirmations, failure pages, samples, translation.
  '^src/presentation/screens/learning/vsr_toeic/common_widgets/',
  // The marking-progress page and its state holder, shown by every room while an answer is marked.
  '^src/presentation/screens/learning/vsr_toeic/vsr_toeic_proceeding/',
  '^src/presentation/bloc/learning/vsr_toeic/vr_proceeding_cubit/',
  // The pages a room's stack switches between, and the practice and test modes.
  '^src/presentation/bloc/learning/vsr_ielts/vr_stack_mode\\.ts$',
];
const ROOM_CORE = [`${LEARNING}vr/`, `${LEARNING}vr_common/`, ...CORE_IN_FAMILY];
const KTE_CORE = `${LEARNING}kte_common/`;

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
      name: 'room-family-not-another',
      comment:
        'A room family uses the room core, not another family; what two families need moves to the core.',
      severity: 'error',
      from: { path: FAMILY, pathNot: [...CORE_IN_FAMILY, ...TESTS] },
      to: { path: FAMILY, pathNot: [`${LEARNING}$2/`, ...CORE_IN_FAMILY] },
    },
    {
      name: 'room-core-not-a-family',
      comment: 'The room core serves every room, so it depends on none of them.',
      severity: 'error',
      from: { path: [...ROOM_CORE, KTE_CORE], pathNot: TESTS },
      to: { path: FAMILY, pathNot: CORE_IN_FAMILY },
    },
    {
      name: 'kte-core-only-kte',
      comment:
        'kte_common holds what the KTE topics and the one-to-one room share; the other rooms use the room core.',
      severity: 'error',
      from: {
        path: [`${LEARNING}(hskk|vsr_ielts|vsr_toeic|vwr_ielts|vwr_toeic)/`, ...ROOM_CORE],
        pathNot: TESTS,
      },
      to: { path: KTE_CORE },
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
