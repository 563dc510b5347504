/** Listings per page: what the list asks for and what the paging counts with. */
export const MY_LISTINGS_PAGE_SIZE = 10;
