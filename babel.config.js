module.exports = api => {
  // Jest runs the modules as CommonJS, where a lazy import() becomes a deferred require.
  const test = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      'react-native-worklets/plugin',
    ],
  };
};
