// Jest runs the app as CommonJS, where Babel turns a dynamic import() into a require only once a
// plugin has marked the file for it; the bundler keeps import() and loads such modules on use.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
