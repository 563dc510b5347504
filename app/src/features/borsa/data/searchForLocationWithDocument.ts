/**
 * The GraphQL query for the location search; the data source requires its root field,
 * locationList, in the answer.
 */
export const SEARCH_FOR_LOCATION_WITH_DOCUMENT = `query searchForLocationWith($term: String, $parentId: Int) {
  locationList(term: $term, parentId: $parentId) {
    data {
      id
      name
      zoomLevel
      latitude
      longitude
      slug
      hasChildren
      titleFullPath
      translations {
        id
        name
        locale
      }
    }
  }
}`;
