module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Turns the translation macros (t``, <Trans>, msg``, plural) into catalogue lookups.
    plugins: ['@lingui/babel-plugin-lingui-macro'],
  };
};
