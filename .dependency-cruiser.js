/**
 * The layers of the app, lowest last: screens, then components and hooks, then services, then models, the
 * edition's data and the utilities. A module imports only from its own layer or the ones below it.
 * @type {import('dependency-cruiser').IConfiguration}
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or through others.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'services-below-views',
      severity: 'error',
      comment: 'Services decide and screens render: a service knows no screen, component or hook.',
      from: { path: '^src/services/' },
      to: { path: '^src/(screens|components|hooks)/' },
    },
    {
      name: 'views-below-screens',
      severity: 'error',
      comment: 'Components and hooks are shared by the screens and know none of them.',
      from: { path: '^src/(components|hooks)/' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'data-below-services',
      severity: 'error',
      comment: 'Models, the edition and its catalogue, and the utilities are what the services build on.',
      from: { path: '^src/(models|edition|utils)/' },
      to: { path: '^src/(services|screens|components|hooks)/' },
    },
    {
      name: 'utils-at-the-bottom',
      severity: 'error',
      comment: 'The utilities know nothing of the app.',
      from: { path: '^src/utils/' },
      to: { path: '^src/(models|edition)/' },
    },
    {
      name: 'no-test-support-in-the-app',
      severity: 'error',
      comment: "The tests' fixtures and the developer tools stay out of the app.",
      from: { path: '^src/', pathNot: ['^src/testSupport/', '\\.test\\.tsx?$'] },
      to: { path: '^(src/testSupport|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
