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
      // Icons come from the one icon module, which types their glyph names.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/components/icons/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['react-native-vector-icons/*'],
                message: 'Import icons from src/components/icons.',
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
