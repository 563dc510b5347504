/**
 * GraphQL mutation whose variable names must match the keys of getQueryVariables, and whose
 * selected fields feed the DeleteListing record.
 */
export const DELETE_LISTING_DOCUMENT = `mutation deleteListing($id: Int!, $reason: String, $other_reason: String, $final_price: Int, $source_of_sale: String) {
  deleteListing(id: $id, reason: $reason, other_reason: $other_reason, final_price: $final_price, source_of_sale: $source_of_sale) {
    statusCode
    statusMessage
    errors
  }
}`;
