/**
 * GraphQL query for one page of listings; its selection mirrors the records that UserListings and
 * Datum read, so a field read there must be selected here too. The $sorting variable is nullable,
 * which lets a request leave it out, and $keyword is left out the same way when there is no
 * search.
 */
export const MY_LISTINGS_DOCUMENT = `query userListings($sorting: ListingSorting, $limit: Int, $page: Int, $status: String, $keyword: String) {
  userListings(sorting: $sorting, limit: $limit, page: $page, status: $status, keyword: $keyword) {
    paginate { totalPages page totalCount }
    data {
      user { isInSpecialAddListingGroup }
      status
      id
      referenceId
      title
      description
      impressionsCount
      viewsCount
      leadsCount
      address
      isPriceNegotiable
      photosCount
      publishedAt
      area
      price
      isFeatured
      featuredType
      expiresAt
      mainPhoto { type thumbnails { large small thumb } }
      attributes {
        rooms floor yearBuild baths finishType finishTypeLabel floors apartments landArea soldOrRented deleteReason
        comeFromTervana sellOrRentPrice sellOrRentCurrency isNegotiable officeCommercial squeezeText amenities paymentFacilities
      }
      rejectionReasons { title description }
    }
  }
}`;
