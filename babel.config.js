// Expo's preset for every build. Under Jest, which runs modules as CommonJS,
// `import()` would need Node's experimental VM modules: there the page table's
// screen loaders become plain requires (Metro keeps them as chunks on the web).
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
