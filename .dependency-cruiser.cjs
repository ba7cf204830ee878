// Layers of app/src point down only; `npm run lint` runs this check.
//
//   main.tsx, startup/       compose everything
//   app.tsx, presentation/   screens and shared components
//   state/                   application-wide holders
//   services/                backend client, store, routes
//   models/                  records, on core/ alone
//   platform/                device facilities, on core/ alone
//   core/                    nothing of the app
//
// Tests compose freely (an integration test starts the whole start-up), so they are left out.
const app = '^app/src/';

module.exports = {
  forbidden: [
    {
      name: 'core-is-self-contained',
      comment: 'core/ imports nothing of the app.',
      severity: 'error',
      from: { path: `${app}core/` },
      to: { path: app, pathNot: `${app}core/` },
    },
    {
      name: 'platform-only-core',
      comment: 'A device facility uses core/ and nothing else of the app.',
      severity: 'error',
      from: { path: `${app}platform/` },
      to: { path: app, pathNot: `${app}(platform|core)/` },
    },
    {
      name: 'records-stand-alone',
      comment: 'models/ holds records: they use core/ and each other, nothing above.',
      severity: 'error',
      from: { path: `${app}models/` },
      to: { path: app, pathNot: `${app}(core|models)/` },
    },
    {
      name: 'state-and-services-below-screens',
      comment: 'state/ and services/ never import presentation/, startup/ or the composition root.',
      severity: 'error',
      from: { path: `${app}(state|services)/` },
      to: { path: `${app}(presentation/|startup/|app\\.tsx$|main\\.tsx$)` },
    },
    {
      name: 'services-below-state',
      comment: 'services/ serve the state holders and never import them (stored values are plain codes).',
      severity: 'error',
      from: { path: `${app}services/` },
      to: { path: `${app}state/` },
    },
    {
      name: 'no-cycles',
      comment: 'Modules that import each other cannot be read or changed one at a time.',
      severity: 'error',
      from: { path: app },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$|^app/src/test_support/|^app/src/test_setup\\.ts$' },
    // Type-only imports count: a type reaching up is as much a tie as a value.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
