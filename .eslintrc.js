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
      files: ['backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'web/**/*.ts', 'web/**/*.tsx'],
      env: {node: true},
    },
  ],
};
