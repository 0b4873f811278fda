/*
 * Gives phones the same exports as the browser pager, with a hook that does nothing, so callers
 * need no platform check.
 */
import type { RefObject } from 'react';
import type { ViewStyle } from 'react-native';

import type { PagerList, WebPagerOptions } from './webPager';

export type { PagerList, WebPagerOptions } from './webPager';

/** The phones' pagers snap by themselves (`snapToInterval`, `pagingEnabled`). */
export const snapPageStyle: ViewStyle | undefined = undefined;

export function useWebPager(_list: RefObject<PagerList | null>, _options: WebPagerOptions): void {}
