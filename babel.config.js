// Jest runs CommonJS and has no chunks to load: there a dynamic import is a require behind a promise,
// with the same namespace object Metro's chunk loader yields.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded);
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // In bundles, imports from paper and from an area's index go to the modules that hold the names,
    // so a script carries only the parts it uses. Tests keep the doors as written (their mocks name them).
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : ['react-native-paper/babel', './scripts/areaImports.babel.js'],
  };
};
