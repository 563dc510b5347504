/*
 * Renders the browser variant and inspects the iframe element it produces. No page is loaded here:
 * the tests call the frame's onLoad prop themselves and read its attributes. The back arrow is
 * tested through a navigation object supplied by context.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewApp, WEB_PAGE_FRAME_SANDBOX } from './WebViewApp.web';
import { WEB_VIEW_APP_BACK_TEST_ID, WEB_VIEW_APP_LOADING_TEST_ID } from './WebViewAppProps';

const url = 'http://127.0.0.1:4310/en/listing/initialize?oauth_access_token=t';

/**
 * Looks the iframe up by its host tag name on every call, so the props are those of the latest
 * render; it throws unless exactly one is found.
 */
function frame() {
  return screen.UNSAFE_root.findByType('iframe' as never);
}

describe('WebViewApp in the browser', () => {
  it('covers the frame with the loading layer until the frame has loaded, and keeps the frame loaded below it', () => {
    render(<WebViewApp url={url} title="Add a Listing" />);
    expect(screen.getByTestId(WEB_VIEW_APP_LOADING_TEST_ID)).toBeTruthy();
    expect(frame().props.src).toBe(url);
    expect(screen.getByText('Add a Listing')).toBeTruthy();

    act(() => frame().props.onLoad());
    expect(screen.queryByTestId(WEB_VIEW_APP_LOADING_TEST_ID)).toBeNull();

    // A later page inside the frame (a form sent) keeps the page shown once it has loaded.
    act(() => frame().props.onLoad());
    expect(screen.queryByTestId(WEB_VIEW_APP_LOADING_TEST_ID)).toBeNull();
  });

  it("loads the page without the site's cookies, storage or a referrer", () => {
    render(<WebViewApp url={url} title="" />);
    const { sandbox, referrerPolicy, credentialless } = frame().props;
    expect(sandbox).toBe(WEB_PAGE_FRAME_SANDBOX);
    // Comparing with the exported constant would still pass if the constant gained this token, so
    // its absence is checked separately, on whole tokens.
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(referrerPolicy).toBe('no-referrer');
    expect(credentialless).toBe('');
  });

  it('closes the page with the back arrow', () => {
    const goBack = jest.fn();
    const navigation = { canGoBack: () => true, goBack } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <WebViewApp url={url} title="Edit" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId(WEB_VIEW_APP_BACK_TEST_ID));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
