/**
 * Holds the GraphQL texts of the demand feature: the catalogue of types and sections, the coloured
 * map points, the figures of one point and the place search. The variable names and the selected
 * fields are what callers and response types must agree with, so a rename here has to be made
 * there too.
 */
export const PROPERTY_SECTIONS_DOCUMENT = `query getPropertyListAndSection($isDefault: Boolean, $isPrivate: Boolean, $isSearchable: Boolean) {
  propertyTypeList(isDefault: $isDefault, isPrivate: $isPrivate) {
    data {
      id
      inheritanceType
      translations { id pluralName singularName locale }
    }
  }
  sectionList(isSearchable: $isSearchable) {
    id
    inheritanceType
    translations { id title description metaDescription locale }
  }
}`;

/**
 * `Int!` makes propertyType and section required, while bounds and zoomLevel may be null or left
 * out.
 */
export const DEMAND_LOCATIONS_DOCUMENT = `query getDemandLocations($bounds: BoundsType, $zoomLevel: Int, $propertyType: Int!, $section: Int!) {
  getDemandLocations(bounds: $bounds, zoomLevel: $zoomLevel, propertyType: $propertyType, section: $section) {
    statusCode
    statusMessage
    data { latitude longitude demandColor name id }
  }
}`;

/**
 * All four variables are non-null, so a null in one of them fails the request.
 */
export const DEMAND_DETAILS_DOCUMENT = `query getLocationDemandDetails($location: Int!, $demand: DemandColor!, $propertyType: Int!, $section: Int!) {
  getLocationDemandDetails(location: $location, demand: $demand, propertyType: $propertyType, section: $section) {
    statusCode
    statusMessage
    data { listings impressions leads views message }
  }
}`;

export const SEARCH_LOCATIONS_DOCUMENT = `query autoCompleteLocations($term: String!) {
  location(term: $term) {
    data {
      id
      referenceId
      name
      slug
      titleFullPath
      hasChildren
      longitude
      latitude
      zoomLevel
      translations { id name locale }
    }
  }
}`;
