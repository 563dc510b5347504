/*
 * Pins down which answer shapes ForgetPasswordModel accepts: the outer "data" may be missing, but
 * what stands inside it must be complete and correctly typed.
 */
import { JsonReadError } from '@/core/json/JsonReadError';
import { ForgetPasswordModel } from './ForgetPasswordModel';

const reset = { statusCode: 200, statusMessage: 'Sent', errors: [{ path: 'username', messages: ['x'] }] };

describe('ForgetPasswordModel', () => {
  it('reads the outcome and keeps the errors as they are', () => {
    const model = ForgetPasswordModel.fromJson({ data: { resetPassword: reset } });
    expect(model.data?.resetPassword).toStrictEqual({ statusCode: 200, statusMessage: 'Sent', errors: reset.errors });
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('allows "data" to be %s', (_, body) => {
    const model = ForgetPasswordModel.fromJson(body);
    // An explicit null is read as undefined, which leaves callers a single absent case to handle.
    expect(model.data).toBeUndefined();
  });

  // Rows that spread the valid sample change one key, so the failure comes from that key alone.
  // The text '200' fails, for example, because it is not converted to a number.
  it.each([
    ['"resetPassword" missing', { data: {} }],
    ['"resetPassword" null', { data: { resetPassword: null } }],
    ['"statusCode" missing', { data: { resetPassword: { statusMessage: 'x', errors: [] } } }],
    ['"statusCode" as text', { data: { resetPassword: { ...reset, statusCode: '200' } } }],
    ['"statusMessage" null', { data: { resetPassword: { ...reset, statusMessage: null } } }],
    ['"errors" missing', { data: { resetPassword: { statusCode: 200, statusMessage: 'x' } } }],
    ['"errors" as an object', { data: { resetPassword: { ...reset, errors: {} } } }],
    ['"data" as text', { data: 'x' }],
    ['a body that is a list', []],
  ])('fails when %s', (_, body) => {
    expect(() => ForgetPasswordModel.fromJson(body)).toThrow(JsonReadError);
  });
});
