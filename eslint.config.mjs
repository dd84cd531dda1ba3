import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';

// Imports run one way, from the routes down to the backend contract:
// pages → frames → components → app → lib → api. Each layer may not import the layers above it.
const LAYERS = ['pages', 'frames', 'components', 'app', 'lib', 'api'];

const layerRules = LAYERS.slice(1).map((layer, index) => {
  const above = LAYERS.slice(0, index + 1);
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: above.flatMap((upper) => [`@/${upper}/*`, `**/${upper}/*`]),
              message: `src/${layer} sits below ${above.join(', ')}: it may not import from them.`,
            },
          ],
        },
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
