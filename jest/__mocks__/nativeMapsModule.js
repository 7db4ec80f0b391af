// The maps library's native module has no JS side under Jest.
module.exports = { __esModule: true, default: {} };
