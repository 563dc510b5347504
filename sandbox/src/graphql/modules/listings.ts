/*
 * Lets signed-in users page through their own listings and delete one of them. Both resolvers take
 * the user id from the token and pass it to the data functions, check the arguments first, and
 * turn the outcome into the schema's shape. They report bad input differently: the query throws a
 * GraphQL error, while the mutation returns a result with its own statusCode, so its HTTP status
 * stays 200.
 */
import { GraphQLError } from 'graphql';
import { listingImagesOf, LISTING_STATUSES, type ListingStatus } from '../../data/listings.js';
import {
  DELETE_REASONS,
  deleteOwnListing,
  FEATURED_TYPES,
  leadCountsOf,
  listingsPage,
  SOURCES_OF_SALE,
  type DeleteReason,
  type FullListingRow,
  type SourceOfSale,
} from '../../data/listingLifecycle.js';
import type { Language } from '../../messages.js';
import { requireUser, type GraphqlContext } from '../context.js';
import type { GraphqlModule } from '../module.js';
import { rootResolver } from '../module.js';

/**
 * Many attributes are typed ListingJSON because their values differ in kind: deleteReason holds
 * text, sellOrRentPrice a number and soldOrRented a boolean.
 */
const sdl = /* GraphQL */ `
  "Any JSON value, as stored."
  scalar ListingJSON

  enum ListingSorting {
    newest
    oldest
  }

  type ListingPaginate {
    totalPages: Int
    page: Int
    totalCount: Int
  }

  type ListingOwner {
    isInSpecialAddListingGroup: Boolean
  }

  type ListingThumbnails {
    large: String
    small: String
    thumb: String
  }

  type ListingMainPhoto {
    type: String
    thumbnails: ListingThumbnails
  }

  type ListingAttributes {
    rooms: Int
    floor: Int
    yearBuild: Int
    baths: Int
    finishType: String
    finishTypeLabel: String
    floors: ListingJSON
    apartments: ListingJSON
    landArea: ListingJSON
    soldOrRented: ListingJSON
    deleteReason: ListingJSON
    comeFromTervana: ListingJSON
    sellOrRentPrice: ListingJSON
    sellOrRentCurrency: ListingJSON
    isNegotiable: ListingJSON
    officeCommercial: ListingJSON
    squeezeText: ListingJSON
    amenities: ListingJSON
    paymentFacilities: ListingJSON
  }

  type ListingRejectionReason {
    title: String
    description: String
  }

  "What the owner said when deleting the listing."
  type ListingDeletion {
    reason: String
    otherReason: String
    finalPrice: Int
    sourceOfSale: String
    deletedAt: String
  }

  type UserListing {
    user: ListingOwner
    status: String
    id: Int
    referenceId: Int
    title: String
    description: String
    "Counts as decimal text."
    impressionsCount: String
    viewsCount: String
    leadsCount: String
    address: String
    isPriceNegotiable: Boolean
    photosCount: Int
    "yyyy-MM-dd HH:mm:ss, UTC."
    publishedAt: String
    area: String
    price: String
    isFeatured: Boolean
    "The kind of featuring, in the caller's language."
    featuredType: String
    expiresAt: String
    mainPhoto: ListingMainPhoto
    attributes: ListingAttributes
    rejectionReasons: [ListingRejectionReason]
    deletion: ListingDeletion
  }

  type UserListingsResult {
    paginate: ListingPaginate
    data: [UserListing]
  }

  type DeleteListingResult {
    statusCode: Int
    statusMessage: String
    errors: String
  }

  extend type Query {
    "The caller's own listings of one status (all when none), page by page."
    userListings(sorting: ListingSorting, limit: Int, page: Int, status: String, keyword: String): UserListingsResult
  }

  extend type Mutation {
    "Moves the caller's listing to deleted, recording the reason, the final price and the source of sale."
    deleteListing(id: Int!, reason: String, other_reason: String, final_price: Int, source_of_sale: String): DeleteListingResult
  }
`;

/**
 * Bounds the work of one request too, since listingJson looks up the images separately for every
 * row.
 */
export const LISTINGS_MAX_PAGE_SIZE = 50;

/**
 * Every rejected listing gets this same fixed reason, in the caller's language.
 */
const REJECTION_REASONS = {
  en: [{ title: 'Photos', description: 'The photos do not show the property.' }],
  ar: [{ title: 'الصور', description: 'الصور لا تظهر العقار.' }],
} as const;

/**
 * Each entry needs a text for every Language, as statusAnswer indexes it by the caller's language
 * without a fallback.
 */
const TEXTS = {
  deleted: { en: 'Listing deleted', ar: 'تم حذف الإعلان' },
  notFound: { en: 'Listing not found', ar: 'الإعلان غير موجود' },
  alreadyDeleted: { en: 'Listing already deleted', ar: 'الإعلان محذوف بالفعل' },
  invalid: { en: 'Invalid data', ar: 'بيانات غير صحيحة' },
} as const;

/**
 * Being a GraphQLError, it passes through the handler's error formatting with its text and code
 * intact.
 */
function badInput(text: string): GraphQLError {
  return new GraphQLError(text, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** "2026-05-07T12:30:00.000Z" → "2026-05-07 12:30:00", as the portal writes its times. */
function portalTime(iso: string | null): string | null {
  // The first 19 characters end at the seconds, which cuts off the fraction and the "Z". No time
  // zone is converted, so the result is UTC only because the input is.
  return iso === null ? null : iso.replace('T', ' ').slice(0, 19);
}

function listingJson(row: FullListingRow, leads: number, context: GraphqlContext) {
  const { language } = context;
  // The first image returned becomes the main photo; with no images, mainPhoto is null and
  // photosCount is 0.
  const photos = listingImagesOf(context.sandbox.db, row.id);
  const first = photos[0];
  // A relisted listing keeps its old deletion record, which no longer speaks for it.
  const deleted = row.status === 'deleted';
  // Encoding keeps a file name within one path segment: "a b.jpg" becomes "a%20b.jpg". All three
  // thumbnail sizes point to this same URL.
  const photoUrl = (file: string) => `${context.sandbox.urls.portal}/listing-photos/${encodeURIComponent(file)}`;
  // Deletion details are filled only while the status is "deleted". Null then means "not stated":
  // with no source of sale, comeFromTervana is null, not false. Prices are compared with null, not
  // tested for truth, so a final price of 0 is still reported with its currency.
  return {
    user: { isInSpecialAddListingGroup: false },
    status: row.status,
    id: row.id,
    referenceId: row.reference_id,
    title: row.title,
    description: row.description,
    impressionsCount: String(row.impressions_count),
    viewsCount: String(row.views_count),
    leadsCount: String(leads),
    address: row.address,
    isPriceNegotiable: false,
    photosCount: photos.length,
    publishedAt: portalTime(row.published_at),
    area: String(row.area),
    price: String(row.price),
    isFeatured: row.featured_type !== null,
    featuredType: row.featured_type === null ? null : FEATURED_TYPES[row.featured_type][language],
    expiresAt: portalTime(row.expires_at),
    mainPhoto:
      first === undefined
        ? null
        : {
            type: 'image',
            thumbnails: { large: photoUrl(first.file_name), small: photoUrl(first.file_name), thumb: photoUrl(first.file_name) },
          },
    attributes: {
      rooms: row.rooms,
      floor: null,
      yearBuild: null,
      baths: row.baths,
      finishType: null,
      finishTypeLabel: null,
      soldOrRented: deleted ? row.delete_reason === 'sold' : null,
      deleteReason: deleted ? row.delete_reason : null,
      comeFromTervana: deleted && row.source_of_sale !== null ? row.source_of_sale === 'tervana' : null,
      sellOrRentPrice: deleted ? row.final_price : null,
      sellOrRentCurrency: deleted && row.final_price !== null ? 'EGP' : null,
    },
    rejectionReasons: row.status === 'rejected' ? REJECTION_REASONS[language] : [],
    deletion: deleted
      ? {
          reason: row.delete_reason,
          otherReason: row.delete_other_reason,
          finalPrice: row.final_price,
          sourceOfSale: row.source_of_sale,
          deletedAt: row.deleted_at,
        }
      : null,
  };
}

/**
 * An omitted argument arrives as undefined and an explicit null as null, so each optional member
 * allows both.
 */
interface UserListingsArgs {
  sorting?: 'newest' | 'oldest' | null;
  limit?: number | null;
  page?: number | null;
  status?: string | null;
  keyword?: string | null;
}

/**
 * Null, missing and empty text all mean "no filter". Any other text must match a known status
 * exactly, or the whole query fails; the cast is sound only after that check.
 */
function readStatus(text: string | null | undefined): ListingStatus | null {
  if (text === null || text === undefined || text === '') return null;
  if (!(LISTING_STATUSES as readonly string[]).includes(text)) throw badInput(`status must be one of ${LISTING_STATUSES.join(', ')}`);
  return text as ListingStatus;
}

/**
 * Member names follow the schema's argument names, snake case included, because rootResolver only
 * casts the arguments and renames nothing.
 */
interface DeleteListingArgs {
  id: number;
  reason?: string | null;
  other_reason?: string | null;
  final_price?: number | null;
  source_of_sale?: string | null;
}

/**
 * The code goes into the result body, not the HTTP status. Success leaves errors null.
 */
function statusAnswer(code: number, text: keyof typeof TEXTS, language: Language, errors: string | null = null) {
  return { statusCode: code, statusMessage: TEXTS[text][language], errors };
}

export const listingsModule: GraphqlModule = {
  sdl,
  resolvers: {
    userListings: rootResolver<UserListingsArgs>((args, context) => {
      // Comes first, so a caller who is not signed in is refused before any argument is looked at.
      const userId = requireUser(context);
      // Defaults replace only null and undefined; an explicit 0 is kept and refused by the checks
      // below.
      const page = args.page ?? 1;
      const limit = args.limit ?? 10;
      if (page < 1) throw badInput('page must be 1 or more');
      if (limit < 1 || limit > LISTINGS_MAX_PAGE_SIZE) throw badInput(`limit must be from 1 to ${LISTINGS_MAX_PAGE_SIZE}`);
      // Blank text counts as no keyword: "  " gives null, " villa " gives "villa".
      const keyword = args.keyword?.trim() ? args.keyword.trim() : null;
      const { db } = context.sandbox;
      // Pages start at 1, so page 3 with a limit of 10 skips 20 rows. This relies on the range
      // checks above, which keep the offset from going negative. An unknown status throws from
      // readStatus before the query runs.
      const { rows, total } = listingsPage(db, userId, {
        status: readStatus(args.status),
        keyword,
        oldestFirst: args.sorting === 'oldest',
        offset: (page - 1) * limit,
        limit,
      });
      // One call counts the leads for the whole page; a listing missing from the map is shown with
      // 0.
      const leads = leadCountsOf(
        db,
        rows.map((row) => row.id),
      );
      // Rounding up counts a partly filled last page: 21 listings at 10 a page make 3 pages, and
      // no listings make 0.
      return {
        paginate: { totalPages: Math.ceil(total / limit), page, totalCount: total },
        data: rows.map((row) => listingJson(row, leads.get(row.id) ?? 0, context)),
      };
    }),
    deleteListing: rootResolver<DeleteListingArgs>((args, context) => {
      const userId = requireUser(context);
      const { language } = context;
      // All three details are optional, and null means the owner did not give one.
      const reason = args.reason ?? null;
      const source = args.source_of_sale ?? null;
      const price = args.final_price ?? null;
      // Empty text is not treated as absent here, unlike the status filter: it is checked against
      // the list like any other value. These checks are what justify the casts passed to
      // deleteOwnListing.
      if (reason !== null && !(DELETE_REASONS as readonly string[]).includes(reason)) {
        return statusAnswer(422, 'invalid', language, `reason must be one of ${DELETE_REASONS.join(', ')}`);
      }
      if (source !== null && !(SOURCES_OF_SALE as readonly string[]).includes(source)) {
        return statusAnswer(422, 'invalid', language, `source_of_sale must be one of ${SOURCES_OF_SALE.join(', ')}`);
      }
      // Zero is accepted; only negative prices are refused.
      if (price !== null && price < 0) return statusAnswer(422, 'invalid', language, 'final_price must not be negative');
      // The user id goes along with the listing id so that ownership is decided together with the
      // deletion. A missing other_reason is passed as empty text, while the other details stay
      // null.
      const outcome = deleteOwnListing(
        context.sandbox.db,
        userId,
        args.id,
        {
          reason: reason as DeleteReason | null,
          otherReason: args.other_reason ?? '',
          finalPrice: price,
          sourceOfSale: source as SourceOfSale | null,
        },
        context.sandbox.now(),
      );
      // Any outcome not named in these two lines is answered as success, so a new kind of failure
      // needs its own line before the 200.
      if (outcome === 'notFound') return statusAnswer(404, 'notFound', language, 'not found');
      if (outcome === 'alreadyDeleted') return statusAnswer(409, 'alreadyDeleted', language, 'already deleted');
      return statusAnswer(200, 'deleted', language);
    }),
  },
};
