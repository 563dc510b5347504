/** Entries per page of the credit history: what the list asks for and what the paging counts with. */
export const CREDIT_PAGE_SIZE = 50;
