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

const config = [
  ...nextVitals,
  ...nextTs,
  {
    ignores: ['.next/**', 'node_modules/**', 'next-env.d.ts', 'public/**', 'test-results/**', 'playwright-report/**'],
  },
  ...layerRules,
  {
    // The emulator shares only the record types with the storefront.
    files: ['emulator/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@/|(^|/)src/(?!api/types$)', message: 'The emulator imports only the record types from src/api/types.' }] },
      ],
    },
  },
];

export default config;
