/*
 * Shared test data and a network client for the feature's tests. The catalogue JSON is parsed by
 * the real model, and the client uses the real transport, so tests exercise actual parsing and
 * HTTP.
 */
import { HttpTransport } from '@/core/network/HttpTransport';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import { PropertiesSectionModel } from '../data/PropertiesSectionModel';

/**
 * Covers uneven data on purpose: type 2 has no Arabic translation and a null singularName, and the
 * section's description is an object in one locale and null in the other.
 */
export const CATALOGUE_JSON = {
  propertyTypeList: {
    data: [
      {
        id: 1,
        inheritanceType: 'residential',
        translations: [
          { id: 11, pluralName: 'Apartments', singularName: 'Apartment', locale: 'en' },
          { id: 12, pluralName: 'شقق', singularName: 'شقة', locale: 'ar' },
        ],
      },
      { id: 2, inheritanceType: 'residential', translations: [{ id: 21, pluralName: 'Villas', singularName: null, locale: 'en' }] },
    ],
  },
  sectionList: [
    {
      id: 7,
      inheritanceType: 'sale',
      translations: [
        { id: 71, title: 'For sale', description: { html: '<p>x</p>' }, metaDescription: null, locale: 'en' },
        { id: 72, title: 'للبيع', description: null, metaDescription: 'm', locale: 'ar' },
      ],
    },
  ],
};

/**
 * Parses on each call, not once at import, so a parse error surfaces in the test that asked for
 * the catalogue.
 */
export const catalogue = () => PropertiesSectionModel.fromJson(CATALOGUE_JSON);

export const TEST_BEARER = 'Bearer user';

/** A real client aimed at a loopback server, with a fixed user token. */
export function networkAt(url: string): NetworkClient {
  return new NetworkClient({
    graphqlUrl: url,
    currentLanguage: async () => 'en',
    tokenSteps: {
      // Copies the request and its headers before setting Authorization, so other headers survive
      // and an earlier Authorization is replaced.
      user: () => ({ onRequest: (r) => ({ ...r, headers: { ...r.headers, Authorization: TEST_BEARER } }) }),
      // Adds nothing, so a request sent with the basic step carries no token from here.
      basic: () => ({}),
    },
    transport: new HttpTransport(),
    logger: new LoggingInterceptor(() => undefined),
  });
}
