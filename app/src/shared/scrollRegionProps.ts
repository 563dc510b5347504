/**
 * Makes a scrolling box a named stop of the keyboard's tab order, so a keyboard user can move
 * to it and scroll it with the arrow keys.
 */
export function scrollRegionProps(name: string) {
  return { tabIndex: 0, role: 'region', accessibilityLabel: name } as const;
}
