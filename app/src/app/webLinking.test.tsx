/*
 * Checks both directions of the browser addresses: from a path to the page request and the stack
 * it opens, and from a stack back to the path shown. The two are not exact mirrors, since
 * parameters that an address must not or cannot carry are dropped on the way out.
 */
import { RouteNames } from '@/core/navigation/routeNames';
import { pageForPath, pathForState, stateForPath } from './webLinking';

const signedIn = () => true;
const signedOut = () => false;

describe('browser addresses', () => {
  // An empty request differs from undefined: `{}` still opens the navigator, while undefined
  // leaves the path to the library's own parsing. A lead id of `x` becomes NaN, is no integer, and
  // so falls back to the leads tab.
  it.each([
    ['/creditsScreen', { page: { name: RouteNames.creditsScreen } }],
    ['/leads', { tab: 'leads' }],
    ['/homeScreenNavigator', { tab: 'homeScreenNavigator' }],
    ['/listingDetailsScreen?id=42', { page: { name: RouteNames.listingDetailsScreen, params: { id: '42' } } }],
    ['/listingDetailsScreen', { tab: 'listings' }],
    ['/leadsInsightsScreen?leadId=7', { page: { name: RouteNames.leadsInsightsScreen, params: { lead: { leadId: 7 } } } }],
    ['/leadsInsightsScreen?leadId=x', { tab: 'leads' }],
    ['/webViewApp', {}],
    ['/webViewApp?url=https%3A%2F%2Fportal%2Frecharge%3Faccess_token%3Dsecret', {}],
    ['/borsaSearchLocationsScreen?selectionKey=3', { page: { name: RouteNames.borsaScreen } }],
    ['/', undefined],
    ['/login', undefined],
    ['/forgetPasswordScreen', undefined],
  ])('%s asks for %j', (path, request) => {
    expect(pageForPath(path)).toEqual(request);
  });

  it('opens an asked-for page over the navigator, or the session gate when signed out', () => {
    // Index 1 puts the credits page on top and leaves the navigator below it for Back to return
    // to.
    expect(stateForPath('/creditsScreen', signedIn)).toEqual({
      index: 1,
      routes: [{ name: RouteNames.homeScreenNavigator, params: undefined }, { name: RouteNames.creditsScreen }],
    });
    expect(stateForPath('/creditsScreen', signedOut)).toEqual({ routes: [{ name: RouteNames.splash }] });
    // A signed-out page makes no request, so the session is not consulted. Only the names are
    // compared, as parsed routes may hold further fields.
    expect(stateForPath('/login', signedOut)?.routes.map((route) => route.name)).toEqual([RouteNames.login]);
  });

  // Without a tab the navigator shows as the reports tab, `/home`. The lead keeps its id 7 but
  // loses its name, and the web page loses its whole url, token included.
  it.each([
    [{ name: RouteNames.homeScreenNavigator }, '/home'],
    [{ name: RouteNames.homeScreenNavigator, params: { tab: 'menu' } }, '/menu'],
    [{ name: RouteNames.webViewApp, params: { url: 'https://portal/recharge?access_token=secret', title: 'Recharge' } }, '/webViewApp'],
    [{ name: RouteNames.leadsInsightsScreen, params: { lead: { leadId: 7, name: 'Someone' } } }, '/leadsInsightsScreen?leadId=7'],
    [{ name: RouteNames.editListingScreen, params: { id: 42 } }, '/editListingScreen?id=42'],
    [{ name: RouteNames.borsaSearchLocationsScreen, params: { parentId: 3, selectionKey: 'k' } }, '/borsaSearchLocationsScreen'],
    [{ name: RouteNames.aboutScreen }, '/AboutScreen'],
  ])('the top page %j shows as %s', (route, path) => {
    expect(pathForState({ index: 1, routes: [{ name: RouteNames.homeScreenNavigator }, route] })).toBe(path);
  });
});
