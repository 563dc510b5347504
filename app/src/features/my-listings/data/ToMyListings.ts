import type { ListingItem } from '../domain/ListingItem';
import type { MyListingsEntity } from '../domain/MyListingsEntity';
import type { Datum } from './Datum';
import type { MyListingsModel } from './MyListingsModel';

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

  /** The page's total and its listings; no listings at all when the answer had no "data". */
  toMyListingsEntity(model: MyListingsModel): MyListingsEntity {
    const listings = model.data?.userListings;
    return { totalCount: listings?.paginate?.totalCount, listings: listings?.data?.map((datum) => ToMyListings.toListingItem(datum)) };
  },
} as const;
