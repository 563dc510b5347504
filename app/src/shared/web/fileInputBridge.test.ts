/*
 * Checks both directions of the bridge between a page's file inputs and the app. Messages from the
 * page are parsed into a request or null, and the scripts sent back are actually executed against
 * a fake window, so the recorded arguments show what the page would receive.
 */
import { attachFileScript, readFileInputRequest, releaseFileScript } from './fileInputBridge';

describe('messages from the page script', () => {
  it.each([
    ['{"type":"tervana.fileInput","id":"3","accept":"image/*"}', { id: '3', accept: 'image/*' }],
    ['{"type":"tervana.fileInput","id":"3","accept":""}', { id: '3', accept: '' }],
    ['{"type":"other","id":"3","accept":"image/*"}', null],
    ['{"type":"tervana.fileInput","id":3,"accept":"image/*"}', null],
    ['{"type":"tervana.fileInput","id":"3"}', null],
    ['not json', null],
    ['null', null],
  ])('%s', (data, expected) => {
    expect(readFileInputRequest(data)).toEqual(expected);
  });
});

describe('scripts sent to the page', () => {
  // The script's free name "window" resolves to the function's parameter, so the calls land in
  // this array instead of on a real global.
  function run(script: string) {
    const calls: unknown[][] = [];
    const window = {
      __tervanaFileInputs: {
        attach: (...args: unknown[]) => calls.push(['attach', ...args]),
        release: (...args: unknown[]) => calls.push(['release', ...args]),
      },
    };
    // The script is built from the page's own id; it must stay one call whatever the id holds.
    new Function('window', script)(window);
    return calls;
  }

  it('pass a hostile id and name through as plain values', () => {
    // JSON.stringify writes the inner quote as \", so the text stays inside the first argument and
    // one attach call is recorded, not an extra release.
    const id = '1"); window.__tervanaFileInputs.release("x'; // quote breaking out of a string literal
    const name = "image_1.jpg'</script>\u2028";
    expect(run(attachFileScript(id, 'data:image/jpeg;base64,AAAA', name))).toEqual([['attach', id, 'data:image/jpeg;base64,AAAA', name]]);
    expect(run(releaseFileScript(id))).toEqual([['release', id]]);
  });
});
