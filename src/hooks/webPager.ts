/** The part of a FlatList the web pager drives. */
export interface PagerList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  getScrollableNode?: () => unknown;
}

export interface WebPagerOptions {
  pageWidth: number;
  count: number;
  /** Whether the user may page at all (a running test pages by itself). */
  enabled: boolean;
  /** Whether ← and → page while the screen is in front. */
  arrowKeys: boolean;
}
