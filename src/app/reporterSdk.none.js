// Stands in for the error reporter's SDK in builds without a DSN (see metro.config.js), where the
// app never starts it; anything that loads it anyway finds no `init`.
module.exports = {};
