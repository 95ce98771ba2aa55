module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where `import()` has no loader; there it becomes a deferred require.
    // The bundler keeps `import()` and splits the web script there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
