// Turns an .svg file into a module whose default export is its text; everything else goes
// to the standard transformer.
const upstream = require('@expo/metro-config/babel-transformer');

function svgModule(src) {
  return `export default ${JSON.stringify(src)};`;
}

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.svg')) return upstream.transform({ ...props, src: svgModule(props.src) });
  return upstream.transform(props);
};

module.exports.svgModule = svgModule;
