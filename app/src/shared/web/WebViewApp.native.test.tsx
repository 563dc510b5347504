/*
 * Drives WebViewApp's file-input bridge from end to end with the native modules mocked. A test
 * opens the page, sends the message a clicked file input would post, and then replays the scripts
 * the app injected to see whether the page was given a photo (attach) or let go of the input
 * (release). The mocks share module-level state that beforeEach clears, and gallery and resizer
 * results must be arranged before the click. Platform.OS selects which of the two suites is
 * registered.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { Ref } from 'react';
import { Platform } from 'react-native';

import { FILE_INPUT_SCRIPT } from './fileInputBridge';
import { WebViewApp } from './WebViewApp';

interface RecordedWebView {
  props: Record<string, unknown> & { onMessage?: (event: { nativeEvent: { data: string } }) => Promise<void> };
  injectJavaScript: jest.Mock;
}

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockWebView: { current: RecordedWebView | null } = { current: null };

jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports
  const { forwardRef, useImperativeHandle } = require('react') as typeof import('react');
  function FakeWebView(props: RecordedWebView['props'], ref: Ref<unknown>) {
    // There is no dependency list, so each render of the mock builds a new handle and record. If
    // the app passed no ref, this callback would not run and openPage would throw.
    useImperativeHandle(ref, () => {
      const handle = { injectJavaScript: jest.fn(), clearCache: jest.fn() };
      mockWebView.current = { props, ...handle };
      return handle;
    });
    // Keeps a record that a test already holds up to date, so its onMessage is the one from the
    // latest render.
    if (mockWebView.current) mockWebView.current.props = props;
    return null;
  }
  return { WebView: forwardRef(FakeWebView) };
});

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The cache file the picked photo is copied to.
const mockWritten = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: string[]) {
      // Parts are joined without a separator; the cache path already ends in a slash.
      this.uri = parts.join('');
    }
    create() {}
    write(bytes: Uint8Array) {
      mockWritten.set(this.uri, bytes);
    }
    /**
     * Gives the same three bytes for any uri, so the tests check where a photo is written, not its
     * content.
     */
    bytes() {
      return Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff]));
    }
  }
  return { File, Paths: { cache: 'file:///cache/' } };
});

const pick = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** The manipulator's chain as the bridge drives it. */
function resizer(saved: { base64?: string } = { base64: 'QUJD' }) {
  // The default base64 text reappears in the data URL the page receives. Passing { base64:
  // undefined } replaces the default, which applies only when the whole argument is left out.
  const image = { saveAsync: jest.fn(() => Promise.resolve({ uri: 'file:///tmp/resized.jpg', width: 500, height: 375, ...saved })) };
  const context = { resize: jest.fn(), renderAsync: jest.fn(() => Promise.resolve(image)) };
  // resize returns the same context, so a chained resize().renderAsync() works.
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context as never);
  return { context, image };
}

function picked(width: number, height: number) {
  pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///gallery/photo.heic', width, height }] } as never);
}

function openPage(): RecordedWebView {
  render(<WebViewApp url="https://portal.example/en/add-listing" title="Add" />);
  if (mockWebView.current === null) throw new Error('no web view');
  return mockWebView.current;
}

/** What the page's own script receives from the scripts the app injects. */
function runInPage(webView: RecordedWebView) {
  const page = { attach: jest.fn(), release: jest.fn() };
  // Replays every script injected so far against new mocks. Repeated calls inside waitFor
  // therefore do not add up, and one attach in the page stays one call in the result.
  for (const [script] of webView.injectJavaScript.mock.calls as [string][]) {
    // The script runs as a function body whose window parameter is the object given here, so it
    // finds the page's bridge without touching the test's globals.
    new Function('window', script)({ __tervanaFileInputs: page });
  }
  return page;
}

async function clickFileInput(webView: RecordedWebView, accept: string, id = '7') {
  const onMessage = webView.props.onMessage;
  if (onMessage === undefined) throw new Error('the page has no file bridge');
  // The message has the shape the bridge listens for: a type, a string id and the input's accept
  // text. Awaiting act lets the handler's promise settle before the checks.
  await act(() => onMessage({ nativeEvent: { data: JSON.stringify({ type: 'tervana.fileInput', id, accept }) } }));
}

beforeEach(() => {
  mockWebView.current = null;
  mockWritten.clear();
  // mockReset also drops the results an earlier test arranged, so each test must set up its own.
  pick.mockReset();
  manipulate.mockReset();
  // The photo's file name is built from the clock, so a fixed time makes it predictable:
  // 1700000000123 becomes image_1700000000123000.jpg.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
});

afterEach(() => jest.restoreAllMocks());

if (Platform.OS === 'android') {
  describe("the web page's file inputs on Android", () => {
    it('runs the bridge script in every page', () => {
      expect(openPage().props.injectedJavaScript).toBe(FILE_INPUT_SCRIPT);
    });

    it('hands the page the photo picked from the gallery, 500 px wide, as a JPEG at quality 90, with its file name', async () => {
      const { context, image } = resizer();
      picked(4000, 3000);
      const webView = openPage();

      await clickFileInput(webView, 'image/*');

      await waitFor(() => expect(runInPage(webView).attach).toHaveBeenCalled());
      expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }));
      expect(manipulate).toHaveBeenCalledWith('file:///gallery/photo.heic');
      // The height keeps the proportions: 3000 * 500 / 4000 = 375.
      expect(context.resize).toHaveBeenCalledWith({ width: 500, height: 375 });
      expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.9, base64: true });
      expect(runInPage(webView).attach.mock.calls).toEqual([['7', 'data:image/jpeg;base64,QUJD', 'image_1700000000123000.jpg']]);
      // The cached file carries the same name that the page was given.
      expect([...mockWritten.keys()]).toEqual(['file:///cache/image_1700000000123000.jpg']);
    });

    // A size of 0 by 0 gives no ratio to work out a height from, so only the width is passed to
    // resize.
    it('scales a photo of unknown size to the page width alone', async () => {
      const { context } = resizer();
      picked(0, 0);
      const webView = openPage();
      await clickFileInput(webView, 'image/*');
      await waitFor(() => expect(runInPage(webView).attach).toHaveBeenCalled());
      expect(context.resize).toHaveBeenCalledWith({ width: 500 });
    });

    it.each([
      ['images of one type only', 'image/png'],
      ['documents', 'application/pdf'],
      ['any file', ''],
    ])('lets go of an input that takes %s, without opening the gallery', async (_, accept) => {
      const webView = openPage();
      await clickFileInput(webView, accept, '3');
      // The id differs from the default 7, which shows that release answers the input that was
      // clicked. Waiting for it first also gives the negative checks below their meaning.
      await waitFor(() => expect(runInPage(webView).release).toHaveBeenCalledWith('3'));
      expect(pick).not.toHaveBeenCalled();
      expect(runInPage(webView).attach).not.toHaveBeenCalled();
    });

    it('opens the gallery for an input that lists images among other types', async () => {
      resizer();
      picked(1000, 1000);
      const webView = openPage();
      await clickFileInput(webView, 'application/pdf, image/*');
      await waitFor(() => expect(runInPage(webView).attach).toHaveBeenCalledWith('7', expect.any(String), expect.any(String)));
    });

    // Each arrangement is a function because the table is built before beforeEach resets the
    // mocks; it has to run inside the test.
    it.each([
      ['the user cancels the gallery', () => pick.mockResolvedValue({ canceled: true, assets: null } as never)],
      ['the gallery fails', () => pick.mockRejectedValue(new Error('no permission'))],
      [
        'the resizing fails',
        () => {
          picked(800, 600);
          resizer().context.renderAsync.mockRejectedValue(new Error('decoder'));
        },
      ],
      [
        'the resized photo comes back without its data',
        () => {
          picked(800, 600);
          resizer({ base64: undefined });
        },
      ],
    ])('lets go of the input and attaches nothing when %s', async (_, arrange) => {
      arrange();
      const webView = openPage();
      await clickFileInput(webView, 'image/*');
      await waitFor(() => expect(runInPage(webView).release).toHaveBeenCalledWith('7'));
      expect(runInPage(webView).attach).not.toHaveBeenCalled();
    });

    // The three messages fail in turn as JSON, by their type, and by an id that is a number where
    // a string is expected.
    it('ignores messages that are not file-input clicks', async () => {
      const webView = openPage();
      const onMessage = webView.props.onMessage;
      for (const data of [
        'not json',
        '{"type":"other","id":"1","accept":"image/*"}',
        '{"type":"tervana.fileInput","id":1,"accept":"image/*"}',
      ]) {
        await act(() => onMessage?.({ nativeEvent: { data } }));
      }
      expect(pick).not.toHaveBeenCalled();
      expect(webView.injectJavaScript).not.toHaveBeenCalled();
    });
  });
} else {
  describe("the web page's file inputs on iOS", () => {
    // Without a script or a message handler, nothing in the page can reach the bridge.
    it("leave file inputs to the web view's own chooser", () => {
      const webView = openPage();
      expect(webView.props.injectedJavaScript).toBeUndefined();
      expect(webView.props.onMessage).toBeUndefined();
    });
  });
}
