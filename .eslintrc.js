const ROUTE_TABLE_MESSAGE =
  "A subsystem's route table is loaded only by its own manifest's loadRoutes; import its types with `import type`.";

module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-native/no-inline-styles': 'off',
    // `void promise` marks a call whose outcome is deliberately not awaited.
    'no-void': ['error', {allowAsStatement: true}],
  },
  overrides: [
    {
      // Icons come from the one icon module, which types their glyph names; calendars from their
      // own modules and lodash by function, which keeps whole libraries out of the web bundle.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/components/icons/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {name: 'react-native-calendars', message: 'Import from src/components/calendars.'},
              {name: 'lodash', message: 'Import the one function: lodash/name.'},
              {name: 'moment', message: 'Dates are handled with dayjs.'},
            ],
            patterns: [
              {
                group: ['react-native-vector-icons/*'],
                message:
                  'Import icons from src/components/icons; list a new glyph in its glyphs.ts.',
              },
            ],
          },
        ],
      },
    },
    {
      // A subsystem's route table is fetched by its manifest's loader alone, so its screens stay
      // a chunk of their own: anywhere else, only its types may be imported.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['**/*Routes', '!**/routes', '!**/lazyRoutes', '!**/subsystemRoutes'],
                allowTypeImports: true,
                message: ROUTE_TABLE_MESSAGE,
              },
            ],
          },
        ],
        'no-restricted-syntax': [
          'error',
          {selector: 'ImportExpression[source.value=/Routes$/]', message: ROUTE_TABLE_MESSAGE},
        ],
      },
    },
    {
      // A manifest loads the tables of its own folder.
      files: ['src/screens/*/manifest.ts'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector:
              'ImportExpression[source.value=/Routes$/]:not([source.value=/^\\.\\/[^/]+$/])',
            message: ROUTE_TABLE_MESSAGE,
          },
        ],
      },
    },
    {
      files: ['backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'web/**/*.ts', 'web/**/*.tsx'],
      env: {node: true},
    },
  ],
};
