import type { ListingItem } from '../domain/ListingItem';
import type { Datum } from './Datum';

/** The display form of the server's listing records. */
export const ToMyListings = {
  toListingItem(datum: Datum): ListingItem {
    return {
      id: datum.id,
      status: datum.status,
      title: datum.title,
      impressionsCount: datum.impressionsCount,
      viewsCount: datum.viewsCount,
      leadsCount: datum.leadsCount,
      address: datum.address,
      publishedAt: datum.publishedAt,
      area: datum.area,
      price: datum.price,
      isFeatured: datum.isFeatured,
      featuredType: datum.featuredType,
      mainPhotoUrl: datum.mainPhoto?.thumbnails?.large,
      rooms: datum.attributes?.rooms,
      baths: datum.attributes?.baths,
    };
  },
} as const;
