// Stands in, in production web builds, for React Native Web's style check,
// which only development builds call (see metro.config.js).
function validate() {}

module.exports = { __esModule: true, validate };
