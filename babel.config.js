module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each UI kit component is imported from its own module instead of the kit's index, so that a
    // bundle holds (and the app runs) only the components it uses.
    plugins: ['react-native-paper/babel'],
    env: {
      // Jest runs the code as CommonJS: there `import()` becomes a promise of `require()`, so
      // lazily loaded screens are required when first drawn or preloaded.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
