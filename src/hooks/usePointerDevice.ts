/** Phones are touched: the carousel shows no page buttons there. */
export function usePointerDevice(): boolean {
  return false;
}
