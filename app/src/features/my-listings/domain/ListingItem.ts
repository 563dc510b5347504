/** One listing as the listings tab shows it; every field may be without a value. */
export interface ListingItem {
  readonly id?: number;
  readonly status?: string;
  readonly title?: string;
  /** Decimal text. */
  readonly impressionsCount?: string;
  readonly viewsCount?: string;
  readonly leadsCount?: string;
  readonly address?: string;
  /** Local midnight of the publication day. */
  readonly publishedAt?: Date;
  /** Square metres, decimal text. */
  readonly area?: string;
  readonly price?: string;
  readonly isFeatured?: boolean;
  readonly featuredType?: string;
  readonly mainPhotoUrl?: string;
  readonly rooms?: number;
  readonly baths?: number;
}
