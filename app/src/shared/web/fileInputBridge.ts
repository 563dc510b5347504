/** The message the page script posts when one of its file inputs is clicked. */
export interface FileInputRequest {
  readonly id: string;
  readonly accept: string;
}

const MESSAGE_TYPE = 'tervana.fileInput';

/**
 * Runs in every page the web view loads: a click on a file input opens no system chooser; it is
 * reported to the app, which may later attach one file to that input (or release it).
 */
export const FILE_INPUT_SCRIPT = `(function () {
  if (window.__tervanaFileInputs) return;
  var waiting = {};
  var next = 0;
  window.__tervanaFileInputs = {
    attach: function (id, dataUrl, name) {
      var input = waiting[id];
      delete waiting[id];
      if (!input) return;
      var comma = dataUrl.indexOf(',');
      var type = (/^data:([^;,]+)/.exec(dataUrl) || [])[1] || 'image/jpeg';
      var binary = atob(dataUrl.slice(comma + 1));
      var bytes = new Uint8Array(binary.length);
      for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      var files = new DataTransfer();
      files.items.add(new File([bytes], name, { type: type }));
      input.files = files.files;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new Event('change', { bubbles: true }));
    },
    release: function (id) {
      delete waiting[id];
    }
  };
  document.addEventListener('click', function (event) {
    var input = event.target;
    if (!(input instanceof HTMLInputElement) || input.type !== 'file' || input.disabled) return;
    event.preventDefault();
    next += 1;
    var id = String(next);
    waiting[id] = input;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${MESSAGE_TYPE}', id: id, accept: input.accept || '' }));
  }, true);
})();
true;`;

/** The file-input request in a message from the page, or null for any other message. */
export function readFileInputRequest(data: string): FileInputRequest | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, id, accept } = message as Record<string, unknown>;
  if (type !== MESSAGE_TYPE || typeof id !== 'string' || typeof accept !== 'string') return null;
  return { id, accept };
}

/** Script that hands the picked file to the waiting input; every value goes in as a JSON literal. */
export function attachFileScript(id: string, dataUrl: string, fileName: string): string {
  return `window.__tervanaFileInputs && window.__tervanaFileInputs.attach(${JSON.stringify(id)}, ${JSON.stringify(dataUrl)}, ${JSON.stringify(fileName)}); true;`;
}

/** Script that forgets the waiting input when nothing is attached. */
export function releaseFileScript(id: string): string {
  return `window.__tervanaFileInputs && window.__tervanaFileInputs.release(${JSON.stringify(id)}); true;`;
}
