/*
 * Answers the locationList query. requireUser runs first; then the search term and parent id go to
 * findPlaces, and each place found is reshaped by locationJson into the fields the SDL declares.
 * The caller's language picks the main name and the full path, while translations carry both
 * languages.
 */
import { findPlaces, hasChildren, titleFullPath } from '../../data/priceIndex.js';
import type { PriceIndexPlace } from '../../data/priceIndex.js';
import type { Language } from '../../messages.js';
import { requireUser } from '../context.js';
import type { GraphqlModule } from '../module.js';
import { rootResolver } from '../module.js';

const sdl = /* GraphQL */ `
  type PriceIndexLocationTranslation {
    id: Int
    name: String
    locale: String
  }

  type PriceIndexLocation {
    id: Int
    name: String
    zoomLevel: Int
    latitude: Float
    longitude: Float
    slug: String
    hasChildren: Boolean
    "The place followed by its ancestors, in the caller's language."
    titleFullPath: String
    translations: [PriceIndexLocationTranslation]
  }

  type PriceIndexLocationList {
    data: [PriceIndexLocation]
  }

  extend type Query {
    "An empty term lists the children of parentId (0: the top level); otherwise places whose name holds the term."
    locationList(term: String, parentId: Int): PriceIndexLocationList
  }
`;

/**
 * The translation ids are derived from the place id, so they need no storage and stay distinct
 * between places: place 12 gives 121 for English and 122 for Arabic.
 */
function locationJson(place: PriceIndexPlace, language: Language) {
  return {
    id: place.id,
    name: place[language],
    zoomLevel: place.zoomLevel,
    latitude: place.latitude,
    longitude: place.longitude,
    slug: place.slug,
    hasChildren: hasChildren(place.id),
    titleFullPath: titleFullPath(place, language),
    translations: [
      { id: place.id * 10 + 1, name: place.en, locale: 'en' },
      { id: place.id * 10 + 2, name: place.ar, locale: 'ar' },
    ],
  };
}

export const priceIndexLocationsModule: GraphqlModule = {
  sdl,
  resolvers: {
    locationList: rootResolver<{ term?: string | null; parentId?: number | null }>((args, context) => {
      requireUser(context);
      // A missing or null argument counts as '' or 0, so a bare locationList query lists the top
      // level.
      const places = findPlaces(args.term ?? '', args.parentId ?? 0);
      return { data: places.map((place) => locationJson(place, context.language)) };
    }),
  },
};
