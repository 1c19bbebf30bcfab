module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'web/**/*.ts', 'web/**/*.tsx'],
      env: {node: true},
    },
  ],
};
