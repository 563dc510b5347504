/*
 * Serves the demand map: the lists of property types and sections, the area search, the places
 * inside map bounds and the figures of one place. Each resolver calls requireUser first, then
 * reads from the demand data module and maps the result to the shapes in the SDL. Nothing is
 * written and no state is kept between calls. A place is judged by property type and section
 * together, so the same place can have another demand level, or be unknown, for another pair.
 */
import { GraphQLError } from 'graphql';
import {
  PROPERTY_TYPES,
  SECTIONS,
  demandOf,
  figuresOf,
  isListed,
  placeById,
  placesInBounds,
  searchAreas,
} from '../../data/demandLocations.js';
import type { Bounds } from '../../data/demandLocations.js';
import { requireUser } from '../context.js';
import type { GraphqlModule } from '../module.js';
import { rootResolver } from '../module.js';

/**
 * DemandLocation gives demandColor as a plain String, while getLocationDemandDetails takes it as
 * the DemandColor enum. A client passes the value back as an enum, so the two sets of names have
 * to agree.
 */
const sdl = /* GraphQL */ `
  type PropertyTypeTranslation {
    id: Int
    pluralName: String
    singularName: String
    locale: String
  }

  type PropertyType {
    id: Int!
    inheritanceType: String!
    translations: [PropertyTypeTranslation!]!
  }

  type PropertyTypeList {
    data: [PropertyType!]!
  }

  type SectionTranslation {
    id: Int
    title: String!
    description: String
    metaDescription: String
    locale: String!
  }

  type Section {
    id: Int!
    inheritanceType: String!
    translations: [SectionTranslation!]!
  }

  input BoundsType {
    NELat: Float
    NELong: Float
    SWLat: Float
    SWLong: Float
  }

  enum DemandColor {
    HIGH_DEMAND
    MEDIUM_DEMAND
    LOW_DEMAND
  }

  type DemandLocation {
    latitude: Float!
    longitude: Float!
    demandColor: String
    name: String
    id: Int
  }

  type DemandLocations {
    statusCode: Int
    statusMessage: String
    data: [DemandLocation]
  }

  type LocationDemandFigures {
    listings: Int
    impressions: Int
    leads: Int
    views: Int
    message: String
  }

  type LocationDemandDetails {
    statusCode: Int
    statusMessage: String
    data: LocationDemandFigures
  }

  type SearchLocationTranslation {
    id: Int
    name: String
    locale: String
  }

  type SearchLocation {
    id: Int
    referenceId: Int
    name: String
    slug: String
    titleFullPath: String
    hasChildren: Boolean
    longitude: Float
    latitude: Float
    zoomLevel: Int
    translations: [SearchLocationTranslation]
  }

  type SearchLocationList {
    data: [SearchLocation]
  }

  extend type Query {
    "Areas of the demand map whose name holds the term; every area for an empty term."
    location(term: String!): SearchLocationList
    "Every property type, with its names in English and Arabic."
    propertyTypeList(isDefault: Boolean, isPrivate: Boolean): PropertyTypeList
    "Every section, with its titles in English and Arabic."
    sectionList(isSearchable: Boolean): [Section!]
    "The seeded places inside the bounds that have listings of the type in the section, with their demand level."
    getDemandLocations(bounds: BoundsType, zoomLevel: Int, propertyType: Int!, section: Int!): DemandLocations
    "The figures of one place for the type and section."
    getLocationDemandDetails(location: Int!, demand: DemandColor!, propertyType: Int!, section: Int!): LocationDemandDetails
  }
`;

/**
 * The keys under resolvers must match the field names in the extend type Query block above, since
 * a root field is found by its name.
 */
export const supplyAndDemandModule: GraphqlModule = {
  sdl,
  resolvers: {
    propertyTypeList: rootResolver((_, context) => {
      requireUser(context);
      // Each translation gets an id made from its owner's id: type 4 gives 41 for English and 42
      // for Arabic. The last digit tells the language, so two types never share a translation id.
      return {
        data: PROPERTY_TYPES.map((type) => ({
          id: type.id,
          inheritanceType: type.inheritanceType,
          translations: [
            { id: type.id * 10 + 1, pluralName: type.en.plural, singularName: type.en.singular, locale: 'en' },
            { id: type.id * 10 + 2, pluralName: type.ar.plural, singularName: type.ar.singular, locale: 'ar' },
          ],
        })),
      };
    }),
    sectionList: rootResolver((_, context) => {
      requireUser(context);
      // Sections follow the same id scheme as property types, so a section and a property type
      // with equal ids also have equal translation ids; the ids are unique only within one GraphQL
      // type. The descriptions are sent as null because the seeded sections supply only titles
      // here.
      return SECTIONS.map((section) => ({
        id: section.id,
        inheritanceType: section.inheritanceType,
        translations: [
          { id: section.id * 10 + 1, title: section.en, description: null, metaDescription: null, locale: 'en' },
          { id: section.id * 10 + 2, title: section.ar, description: null, metaDescription: null, locale: 'ar' },
        ],
      }));
    }),
    getDemandLocations: rootResolver<{ bounds?: Bounds | null; propertyType: number; section: number }>((args, context) => {
      requireUser(context);
      // Missing bounds become an empty object, so placesInBounds has to cope with absent edges, as
      // it must for a BoundsType with some fields left out.
      const places = placesInBounds(args.bounds ?? {}, args.propertyType, args.section);
      // The demand level is worked out per request for the asked type and section, not read from
      // the place. An empty area still answers 200, with an empty data list.
      return {
        statusCode: 200,
        statusMessage: 'OK',
        data: places.map((place) => ({
          latitude: place.latitude,
          longitude: place.longitude,
          demandColor: demandOf(place, args.propertyType, args.section),
          name: place[context.language],
          id: place.id,
        })),
      };
    }),
    location: rootResolver<{ term: string }>((args, context) => {
      requireUser(context);
      // Search results are leaves with a fixed zoom level, and their full path is just the area's
      // own name. The slug is built from the English name whatever the caller's language: "New
      // Cairo" becomes "new-cairo", a run of other characters turning into one hyphen.
      return {
        data: searchAreas(args.term).map(({ id, cluster }) => ({
          id,
          referenceId: id,
          name: cluster[context.language],
          slug: cluster.en.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
          titleFullPath: cluster[context.language],
          hasChildren: false,
          longitude: cluster.longitude,
          latitude: cluster.latitude,
          zoomLevel: 12,
          translations: [
            { id: id * 10 + 1, name: cluster.en, locale: 'en' },
            { id: id * 10 + 2, name: cluster.ar, locale: 'ar' },
          ],
        })),
      };
    }),
    getLocationDemandDetails: rootResolver<{ location: number; demand: string; propertyType: number; section: number }>((args, context) => {
      requireUser(context);
      const place = placeById(args.location);
      // An id that matches no place and a place without listings for this type and section end in
      // the same NOT_FOUND error. The check also keeps figuresOf from being called with an
      // undefined place.
      if (!place || !isListed(place, args.propertyType, args.section)) {
        throw new GraphQLError('Unknown location', { extensions: { code: 'NOT_FOUND' } });
      }
      // message comes after the spread, so it is null whatever the figures hold.
      return { statusCode: 200, statusMessage: 'OK', data: { ...figuresOf(place, args.propertyType, args.section), message: null } };
    }),
  },
};
