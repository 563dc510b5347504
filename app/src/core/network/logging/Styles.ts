/** Terminal select-graphic-rendition codes of the styles in use. */
export enum Styles {
  RED = 31,
  GREEN = 32,
  YELLOW = 33,
  LIGHT_GRAY = 37,
  RESET = 0,
}
