module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs the code as CommonJS: there `import()` becomes a promise of `require()`.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
