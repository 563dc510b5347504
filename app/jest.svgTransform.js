// Jest's counterpart of svgTextTransformer.js: an .svg file becomes its text.
module.exports = {
  process(src) {
    return { code: `module.exports = { __esModule: true, default: ${JSON.stringify(src)} };` };
  },
};
