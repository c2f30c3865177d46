// The same Babel settings as the app's.
module.exports = require('../../../babel.config.js');
