/** Sub-agents per page: what the list asks for and what the paging counts with. */
export const SUB_AGENTS_PAGE_SIZE = 10;
