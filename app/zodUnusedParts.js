// Stands in, in the app bundle, for the schema library's compiler and JSON-schema writer: the app
// only reads JSON through its schemas and calls neither, and the bundler cannot drop them itself.
function unavailable(name) {
  return function () {
    throw new Error(`${name} is not part of the app bundle`);
  };
}

class ZodCompileAsyncError extends Error {}
class ZodCompileUnsupportedError extends Error {}
class JSONSchemaGenerator {
  constructor() {
    unavailable('JSONSchemaGenerator')();
  }
}

module.exports = {
  INVALID: Symbol.for('zod.compile.invalid'),
  ZodCompileAsyncError,
  ZodCompileUnsupportedError,
  compile: unavailable('compile'),
  compileFn: unavailable('compileFn'),
  withParser: unavailable('withParser'),
  toJSONSchema: unavailable('toJSONSchema'),
  JSONSchemaGenerator,
  initializeContext: unavailable('initializeContext'),
  process: unavailable('process'),
  processSchema: unavailable('processSchema'),
  extractDefs: unavailable('extractDefs'),
  finalize: unavailable('finalize'),
  handleUnrepresentable: unavailable('handleUnrepresentable'),
  createToJSONSchemaMethod: unavailable('createToJSONSchemaMethod'),
  createStandardJSONSchemaMethod: unavailable('createStandardJSONSchemaMethod'),
};
