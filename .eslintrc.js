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
      files: ['backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'web/**/*.ts', 'web/**/*.tsx'],
      env: {node: true},
    },
  ],
};
