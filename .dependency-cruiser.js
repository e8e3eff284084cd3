// The layers of docs/architecture.md, checked on resolved paths. They say what is allowed, so they hold for
// folders that do not exist yet.

/** What lies below the features, from the top down. */
const SHARED = ['components', 'api', 'core', 'platform'];

/**
 * Matches src/core/money.test.ts as well as a .test.tsx file. The layer rules exempt these as
 * importers, so a test beside its code may import from any layer, while app-ships-no-test-code
 * uses the same pattern to forbid importing them.
 */
const TESTS = '\\.test\\.tsx?$';
/**
 * Builds the pattern text ^src/(api|core)/ from 'api' and 'core'; the closing slash keeps a folder
 * such as src/core2 from matching. A '$1' passes through unchanged, and dependency-cruiser fills
 * it with the folder captured by the from path.
 */
const inFolders = (...folders) => `^src/(${folders.join('|')})/`;

/**
 * An import is an error when both its from and its to match, so what a layer may use stands in the
 * pathNot of to. The slice makes the order of SHARED count: api has place 1 and may import api,
 * core and platform, but not components.
 */
const rules = [
  {
    name: 'features-stay-apart',
    comment: 'Any folder that is not a named layer is a feature: it imports itself and the shared layers.',
    from: { path: '^src/([^/]+)', pathNot: [inFolders('app', ...SHARED), TESTS] },
    to: { path: '^src/', pathNot: inFolders('$1', ...SHARED) },
  },
  ...SHARED.map((layer, place) => ({
    name: `${layer}-imports-downward`,
    comment: `Imports point down: app, features, ${SHARED.join(', ')}.`,
    from: { path: inFolders(layer), pathNot: TESTS },
    to: { path: '^src/', pathNot: inFolders(...SHARED.slice(place)) },
  })),
  {
    name: 'no-cycles',
    comment: 'Move what both modules need into a third.',
    from: {},
    to: { circular: true },
  },
  {
    name: 'stores-behind-deviceStore',
    comment: 'Use deviceStore: it keeps secrets in secure storage, and writes in order.',
    from: { path: '^src/', pathNot: '^src/(core/deviceStore|platform/(plain|secure)Store)\\.ts$' },
    to: {
      path: [
        '^src/platform/(plain|secure)Store\\.',
        'node_modules/(expo-secure-store|@react-native-async-storage)/',
      ],
    },
  },
  {
    name: 'sandbox-stands-alone',
    comment: 'The sandbox reads the protocol for itself, so that a misspelt field fails there.',
    from: { path: '^sandbox/' },
    to: { path: '^(src|test)/' },
  },
  {
    name: 'app-ships-no-test-code',
    comment: 'The sandbox and the tests must stay out of the bundle.',
    from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
    to: { path: ['^(sandbox|test|e2e)/', TESTS] },
  },
  {
    name: 'imports-resolve',
    comment: 'An import that cannot be followed would escape the other rules.',
    from: {},
    to: { couldNotResolve: true },
  },
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: rules.map((rule) => ({ ...rule, severity: 'error' })),
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Imports of types count too.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'default'] },
  },
};
