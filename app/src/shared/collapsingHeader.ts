/**
 * Where a page with a collapsing header comes to rest once its scrolling stops: a header caught
 * part way goes to the nearer of fully shown and fully collapsed; undefined when it already rests.
 */
export function settledOffset(offset: number, collapseHeight: number): number | undefined {
  if (offset <= 0 || offset >= collapseHeight) return undefined;
  return offset < collapseHeight / 2 ? 0 : collapseHeight;
}

/**
 * Room added under a page that scrolls, but by less than its header collapses, so that the header
 * can collapse fully instead of stopping half way with its title cut.
 */
export function collapseRoom(contentHeight: number, viewportHeight: number, collapseHeight: number): number {
  const overflow = contentHeight - viewportHeight;
  return overflow > 0 && overflow < collapseHeight ? Math.ceil(collapseHeight - overflow) : 0;
}
