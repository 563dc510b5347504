/*
 * Feeds hand-built form bodies to the multipart parser and checks what it returns or that it
 * throws. A helper joins the parts with the same boundary that `TYPE` announces. The first test
 * follows one body into text fields and uploaded files, the second expects the parser's own error
 * class.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MultipartError, parseMultipart, uploadedFilesOf } from '../src/web/multipart.js';

const TYPE = 'multipart/form-data; boundary=XyZ';

function body(...parts: string[]): Buffer {
  return Buffer.from(`${parts.map((part) => `--XyZ\r\n${part}\r\n`).join('')}--XyZ--\r\n`, 'latin1');
}

describe('multipart form bodies', () => {
  it('read text fields and files, skipping a file input left empty', () => {
    const parsed = parseMultipart(
      body(
        'Content-Disposition: form-data; name="title"\r\n\r\nFlat\r\nwith two lines',
        'Content-Disposition: form-data; name="title"\r\n\r\nignored repeat',
        'Content-Disposition: form-data; name="photo"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\u0089PNG--XyZ-not-a-boundary',
        'Content-Disposition: form-data; name="other"; filename=""\r\nContent-Type: application/octet-stream\r\n\r\n',
        'Content-Disposition: form-data; name="__proto__"\r\n\r\nx',
      ),
      TYPE,
    );
    assert.equal(parsed.title, 'Flat\r\nwith two lines');
    // Without a prototype, a field named `__proto__` is stored like any other key.
    assert.equal(Object.getPrototypeOf(parsed), null);
    assert.equal(parsed['__proto__'], 'x');
    const files = uploadedFilesOf(parsed);
    assert.equal(files.length, 1);
    assert.equal(files[0]?.field, 'photo');
    assert.equal(files[0]?.data.toString('latin1'), '\u0089PNG--XyZ-not-a-boundary');
  });

  it('refuse bodies that are cut short, have no boundary or too many parts', () => {
    // In order: no closing delimiter, no boundary in the type, a part without a name, 31 parts,
    // and an empty body.
    const cases: [Buffer, string][] = [
      [Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\nno end'), TYPE],
      [body('Content-Disposition: form-data; name="a"\r\n\r\n1'), 'multipart/form-data'],
      [body('Content-Type: text/plain\r\n\r\nno name'), TYPE],
      [body(...Array.from({ length: 31 }, (_, n) => `Content-Disposition: form-data; name="f${n}"\r\n\r\n${n}`)), TYPE],
      [Buffer.from(''), TYPE],
    ];
    for (const [bytes, type] of cases) assert.throws(() => parseMultipart(bytes, type), MultipartError);
  });
});
