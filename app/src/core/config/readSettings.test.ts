/*
 * Pins down what `readSettings` accepts from the object the build hands over. A complete set comes
 * back with equal values, two fields have defaults when left out, and the malformed inputs listed
 * must raise a `JsonReadError` instead of giving half-read settings.
 */
import { JsonReadError } from '../json/JsonReadError';
import { readSettings } from './readSettings';

const SETTINGS = {
  portalUrl: 'http://127.0.0.1:4310',
  graphqlUrl: 'https://graphql.tervana.test',
  loginClient: { id: '1_login', secret: 'login-secret' },
  tokenClient: { id: '10_token', secret: 'token-secret' },
  companyEmailDomain: 'tervana.test',
  whatsAppUrl: 'http://127.0.0.1:4310/wa',
  reportProblemUrl: 'http://127.0.0.1:4310/report-problem',
  remoteConfigUrl: 'http://127.0.0.1:4310/app-config/remote-config.json',
  storeVersionUrl: 'http://127.0.0.1:4310/app-config/store-version.json',
  mapTileUrl: 'http://127.0.0.1:4310/tiles/{z}/{x}/{y}.png',
  firebaseConfigured: true,
};

/**
 * The changes are spread last, so they win over the valid values. A change to undefined also wins,
 * which is how a test leaves a setting out.
 */
const withSettings = (changes: Record<string, unknown>) => ({ settings: { ...SETTINGS, ...changes } });

describe('the build settings', () => {
  it('are read as the build carried them', () => {
    expect(readSettings({ settings: SETTINGS })).toEqual(SETTINGS);
  });

  it('give no map tiles when the build names none', () => {
    // The empty text is the value `AppSettings` defines as no tiles.
    expect(readSettings(withSettings({ mapTileUrl: undefined })).mapTileUrl).toBe('');
  });

  it('keep the local services when the build does not say it carries the Firebase files', () => {
    expect(readSettings(withSettings({ firebaseConfigured: undefined })).firebaseConfigured).toBe(false);
  });

  // Apart from the first two rows, each case spoils one field of a valid set, so the refusal can
  // only come from that field. A null for the map tiles is refused although undefined is accepted:
  // only a missing value gets the default.
  it.each([
    ['no settings at all', undefined],
    ['settings that are no object', { settings: 'http://127.0.0.1:4310' }],
    ['a portal address without a scheme', withSettings({ portalUrl: '127.0.0.1:4310' })],
    ['a GraphQL address that is no address', withSettings({ graphqlUrl: 'graphql host' })],
    ['an empty report form address', withSettings({ reportProblemUrl: '' })],
    ['a scheme and nothing else', withSettings({ whatsAppUrl: 'http://' })],
    ['a client without its secret', withSettings({ loginClient: { id: '1_login' } })],
    ['a number for the company domain', withSettings({ companyEmailDomain: 7 })],
    ['a JSON null for the map tiles', withSettings({ mapTileUrl: null })],
    ['a missing store version address', withSettings({ storeVersionUrl: undefined })],
    ['a text for the Firebase flag', withSettings({ firebaseConfigured: 'yes' })],
  ])('refuse %s', (_, extra) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => readSettings(extra)).toThrow(JsonReadError);
  });
});
