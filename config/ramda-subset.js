// What the HTML renderer's source takes from ramda (omit and pick), from the
// per-function modules its other packages already use, instead of the whole
// library twice over. Used for the web build (metro.config.js).
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
