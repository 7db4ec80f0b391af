// Stands in for an optional SDK that this build does not carry (see metro.config.js): the error
// reporter without a DSN, the tracking SDK when it is off. The app never starts either then;
// anything that loads one anyway finds nothing to call.
module.exports = {};
