/*
 * Checks how readAppSettings turns environment values into app settings. A portal on loopback, or
 * none at all, gets defaults derived from the portal's base address, while another host must be
 * given the remaining values explicitly. The refusal tests remove or spoil entries of one complete
 * set of values and read the resulting error as text, so that its wording and its silence about
 * secrets can both be checked.
 */
import { readAppSettings } from '../app.config';

/**
 * Sits inside both client secrets of the set below, so one search of an error message finds a leak
 * of either.
 */
const SECRET = 'md94omits9zz8qjhawmmpb690ie3x3gvrxg7m665pcwoqztd28';

/** Everything a real portal needs, with the portal itself. */
const REAL_PORTAL = {
  TERVANA_PORTAL_URL: 'https://portal.example/',
  TERVANA_GRAPHQL_URL: 'https://graphql.portal.example',
  TERVANA_LOGIN_CLIENT_ID: '3_login',
  TERVANA_LOGIN_CLIENT_SECRET: `login-${SECRET}`,
  TERVANA_TOKEN_CLIENT_ID: '18_token',
  TERVANA_TOKEN_CLIENT_SECRET: `token-${SECRET}`,
  TERVANA_COMPANY_EMAIL_DOMAIN: 'company.example',
  TERVANA_WHATSAPP_URL: 'https://chat.example',
  TERVANA_REPORT_PROBLEM_URL: 'https://forms.example/problem',
  TERVANA_REMOTE_CONFIG_URL: 'https://config.example/remote.json',
  TERVANA_STORE_VERSION_URL: 'https://store.example/version.json',
};

/**
 * Derived from the full set, so a name added there is covered by the tests below as well. The
 * portal is left out because it decides whether the others are required.
 */
const REQUIRED_OFF_LOOPBACK = Object.keys(REAL_PORTAL).filter((name) => name !== 'TERVANA_PORTAL_URL');

/**
 * Returns the error as String() gives it, so the text starts with "Error: ". The final throw
 * stands outside the try; inside, it would be caught and returned as if it were a refusal.
 */
function errorOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return String(error);
  }
  throw new Error('the settings were accepted');
}

describe('the build settings of a sandbox on loopback', () => {
  it.each([
    ['no portal set', undefined],
    ['127.0.0.1', 'http://127.0.0.1:4310'],
    ['another 127/8 address', 'http://127.8.9.10:9000'],
    ['localhost', 'http://localhost:4310/'],
    ['the IPv6 loopback', 'http://[::1]:4310'],
  ])('keep the sandbox defaults with %s', (_, portal) => {
    const settings = readAppSettings({ TERVANA_PORTAL_URL: portal });
    const base = (portal ?? 'http://127.0.0.1:4310').replace(/\/$/, '');
    expect(settings).toMatchObject({
      portalUrl: base,
      whatsAppUrl: `${base}/wa`,
      reportProblemUrl: `${base}/report-problem`,
      remoteConfigUrl: `${base}/app-config/remote-config.json`,
      storeVersionUrl: `${base}/app-config/store-version.json`,
      companyEmailDomain: 'tervana.test',
      mapTileUrl: '',
    });
  });
});

describe('the build settings of a real portal', () => {
  it('take every given value, with the map tiles left empty', () => {
    expect(readAppSettings(REAL_PORTAL)).toEqual({
      portalUrl: 'https://portal.example',
      graphqlUrl: 'https://graphql.portal.example',
      loginClient: { id: '3_login', secret: `login-${SECRET}` },
      tokenClient: { id: '18_token', secret: `token-${SECRET}` },
      companyEmailDomain: 'company.example',
      whatsAppUrl: 'https://chat.example',
      reportProblemUrl: 'https://forms.example/problem',
      remoteConfigUrl: 'https://config.example/remote.json',
      storeVersionUrl: 'https://store.example/version.json',
      mapTileUrl: '',
    });
  });

  it('name every missing setting in one error, and no default', () => {
    const message = errorOf(() => readAppSettings({ TERVANA_PORTAL_URL: 'https://portal.example' }));
    for (const name of REQUIRED_OFF_LOOPBACK) expect(message).toContain(name);
    // The loopback default paths must not show up in the refusal of a real portal.
    expect(message).not.toMatch(/\/wa|report-problem|app-config/);
    expect(message).not.toContain('TERVANA_MAP_TILE_URL');
  });

  it.each(REQUIRED_OFF_LOOPBACK)('refuse a build without %s, naming only that one', (name) => {
    // Two spaces stand for a blank value, which has to count as not set.
    const message = errorOf(() => readAppSettings({ ...REAL_PORTAL, [name]: '  ' }));
    // The space after each name matches the form "NAME is not set", so a longer name that merely
    // begins with the same text would not count as a match.
    expect(REQUIRED_OFF_LOOPBACK.filter((other) => message.includes(`${other} `))).toEqual([name]);
  });

  it('name the missing settings and the malformed ones together, without echoing a secret', () => {
    // The undefined placed after the spread overrides the valid store address, giving one
    // malformed and one absent value in the same call.
    const message = errorOf(() =>
      readAppSettings({ ...REAL_PORTAL, TERVANA_WHATSAPP_URL: 'chat.example', TERVANA_STORE_VERSION_URL: undefined }),
    );
    expect(message).toContain('TERVANA_WHATSAPP_URL must be an absolute http(s) URL');
    expect(message).toContain('TERVANA_STORE_VERSION_URL is not set');
    expect(message).not.toContain(SECRET);
  });

  it.each([
    ['a host that only starts like loopback', 'https://127.example'],
    ['a public address', 'https://203.0.113.7'],
    ['a name ending in localhost', 'https://notlocalhost'],
  ])('count %s as a real portal', (_, portal) => {
    // With the portal as the sole value given, an error naming another setting shows that the host
    // was not granted the loopback defaults.
    expect(() => readAppSettings({ TERVANA_PORTAL_URL: portal })).toThrow(/TERVANA_REPORT_PROBLEM_URL/);
  });

  it('refuse a portal address that is no address before anything else', () => {
    // The anchor requires the portal to be the first thing reported, ahead of the settings that
    // are missing too.
    expect(errorOf(() => readAppSettings({ TERVANA_PORTAL_URL: 'portal.example' }))).toMatch(/^Error: TERVANA_PORTAL_URL must be/);
  });
});
