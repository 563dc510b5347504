// Stands in for the schema library's table of languages in the app bundle: English only.
const en = require('zod/v4/locales/en.js');

module.exports = { en: en.default ?? en };
