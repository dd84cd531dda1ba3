import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';

// Imports run one way, from the routes down to the backend contract:
// pages → frames → components → app → lib → api. Each layer may not import the layers above it,
// statically or by import() (next/dynamic's loaders included).
const LAYERS = ['pages', 'frames', 'components', 'app', 'lib', 'api'];

const layerRules = LAYERS.slice(1).map((layer, index) => {
  const above = LAYERS.slice(0, index + 1);
  const message = `src/${layer} sits below ${above.join(', ')}: it may not import from them.`;
  // The same paths the static patterns name: a folder of an upper layer, by alias or relative path.
  const upward = `/(^|\\/)(${above.join('|')})\\//`;
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: above.flatMap((upper) => [`@/${upper}/*`, `**/${upper}/*`]),
              message,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=${upward}]`, message },
        // A template's fixed start names the folder as well: import(`@/pages/${name}`).
        { selector: `ImportExpression[source.quasis.0.value.cooked=${upward}]`, message },
      ],
    },
  };
});

/**
 * One config that refuses, in `files`, every import whose path matches a refusal's `regex`: the
 * static ones (`import`, `export … from`) by no-restricted-imports, and `import()` by
 * no-restricted-syntax, since no-restricted-imports does not see a dynamic import. All refusals of
 * a set of files go into one call: a later config's options for a rule replace an earlier one's.
 */
function refusedImports(files, refusals) {
  // A selector's regular expression ends at its first unescaped slash.
  const selectorRegex = (regex) => `/${regex.replaceAll('/', '\\/')}/`;
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: refusals.map(({ regex, message }) => ({ regex, message })) }],
      'no-restricted-syntax': [
        'error',
        ...refusals.flatMap(({ regex, message }) => [
          { selector: `ImportExpression[source.value=${selectorRegex(regex)}]`, message },
          // import(`../layer/${name}`): the text before the first substitution names the folder.
          {
            selector: `ImportExpression > TemplateLiteral.source > TemplateElement:first-child[value.cooked=${selectorRegex(regex)}]`,
            message,
          },
        ]),
      ],
    },
  };
}

// The emulator shares only the record types with the storefront.
const EMULATOR_TAKES_FROM_SRC = {
  regex: '^@/|(^|/)src/(?!api/types$)',
  message: 'The emulator imports only the record types from src/api/types.',
};

// The emulator's layers, top down: main → app → routes → http → seed → store → media, db, settings.
// A file may import its own layer and those below it, never one above. A folder ends in "/".
const EMULATOR_LAYERS = [['main.ts'], ['app.ts'], ['routes/'], ['http/'], ['seed/'], ['store/'], ['media/', 'db.ts', 'settings.ts']];

const emulatorLayerRules = EMULATOR_LAYERS.slice(1).flatMap((layer, index) => {
  const above = EMULATOR_LAYERS.slice(0, index + 1).flat();
  // How a file of this layer names a module of a layer above: through "../" from a folder, "./" from the top.
  const named = above.map((part) => (part.endsWith('/') ? `${part.slice(0, -1)}(/|$)` : `${part.slice(0, -3)}(\\.ts)?$`)).join('|');
  return layer.map((part) => {
    const message = `emulator/${part} sits below ${above.join(', ')}: it may not import from them.`;
    return part.endsWith('/')
      ? refusedImports([`emulator/${part}**/*.ts`], [EMULATOR_TAKES_FROM_SRC, { regex: `^(\\.\\./)+(${named})`, message }])
      : refusedImports([`emulator/${part}`], [EMULATOR_TAKES_FROM_SRC, { regex: `^\\./(${named})`, message }]);
  });
});

const config = [
  ...nextVitals,
  ...nextTs,
  {
    ignores: ['.next/**', 'node_modules/**', 'next-env.d.ts', 'public/**', 'test-results/**', 'playwright-report/**'],
  },
  ...layerRules,
  refusedImports(['emulator/**/*.ts'], [EMULATOR_TAKES_FROM_SRC]),
  ...emulatorLayerRules,
];

export default config;
