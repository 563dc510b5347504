/** Phones give a covered modal layer no extra semantics: nothing to adjust there. */
export function useModalLayerRef(): undefined {
  return undefined;
}
