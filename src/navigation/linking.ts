import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { currentEdition } from '../edition/edition';
import type { Edition } from '../edition/types';
import { questionCountFrom } from '../models/test';
import type { RootStackParamList } from './types';

export const APP_TITLE = 'Velitra';

type Linking = LinkingOptions<RootStackParamList>;
type ParsedState = PartialState<NavigationState>;

/** A sign's number as one address segment: "A 1a" becomes "A-1a". */
export function signSegment(number: string): string {
  return number.replace(/ /g, '-');
}

/** The browser tab's title: the screen's own title, then the app's name. */
export function documentTitle(screenTitle: string | undefined): string {
  return screenTitle && screenTitle !== APP_TITLE ? `${screenTitle} – ${APP_TITLE}` : APP_TITLE;
}

/**
 * The web addresses of the screens, in the edition's words. A sign's screen opens on top of its category's
 * list, and that on top of the tabs, so that Back from a copied address walks the way a user came. An
 * address that names no screen, or a category or sign the catalogue lacks, gives no state: the app then
 * opens at the category list.
 */
export function buildLinking(edition: Edition = currentEdition()): Linking {
  const words = edition.addressWords;
  const { signs, categories } = edition.catalogue;
  // Addresses are read in lower case (a typed or shared address may be written in any case); no two numbers
  // or codes of a catalogue differ by case alone.
  const signBySegment = new Map(signs.map((sign) => [signSegment(sign.NUMBER).toLowerCase(), sign]));
  const segmentById = new Map(signs.map((sign) => [sign.SIGN_ID, signSegment(sign.NUMBER)]));
  const categoryCodes = new Set(categories.map((category) => category.NUMBER));
  const codeBySegment = new Map(
    categories.map((category) => [category.NUMBER.toLowerCase(), category.NUMBER]),
  );
  const parseCategory = (segment: string) => codeBySegment.get(segment) ?? segment;

  const signParams = {
    parse: {
      category: parseCategory,
      signId: (segment: string) => signBySegment.get(segment)?.SIGN_ID ?? NaN,
    },
    stringify: { signId: (id: number) => segmentById.get(id) ?? String(id) },
  };

  const config: NonNullable<Linking['config']> = {
    initialRouteName: 'Root',
    screens: {
      Root: { path: '', screens: { Categories: '', StartTest: words.test } },
      Signs: { path: `${words.signs}/:category`, parse: { category: parseCategory } },
      SignsCarousel: { path: `${words.signs}/:category/:signId`, ...signParams },
      SignPicture: { path: `${words.signs}/:category/:signId/${words.picture}`, ...signParams },
      About: words.about,
      Test: {
        path: `${words.test}/:testId/:review?`,
        parse: { review: (word: string) => word === words.review },
        // An optional segment left undefined is left out of the address.
        stringify: { review: (review: boolean) => (review ? words.review : undefined) as string },
      },
      TestEvaluation: `${words.test}/:testId/${words.evaluation}`,
      Exam: `${words.exam}/:testId`,
      PracticeCategories: { path: `${words.categoryTest}/:count`, parse: { count: questionCountFrom } },
      Progress: words.progress,
    },
  };

  const known = (route: ParsedState['routes'][number]): boolean => {
    const params = (route.params ?? {}) as { category?: string; signId?: number };
    if (params.category !== undefined && !categoryCodes.has(params.category)) {
      return false;
    }
    if (route.name !== 'SignsCarousel' && route.name !== 'SignPicture') {
      return true;
    }
    const sign = signs.find((row) => row.SIGN_ID === params.signId);
    return sign?.CATEGORY === params.category;
  };

  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const lowerCasePath = path.replace(/^[^?#]*/, (route) => route.toLowerCase());
      const state = getStateFromPath(lowerCasePath, options) as ParsedState | undefined;
      if (!state || !state.routes.every(known)) {
        return undefined;
      }
      // A sign's page and its picture stand on the screens a user passes to reach them.
      const below: Record<string, string[]> = {
        SignsCarousel: ['Signs'],
        SignPicture: ['Signs', 'SignsCarousel'],
      };
      // Without the address as typed, each route is written back in the catalogue's case.
      const routes = state.routes
        .map(({ path: _typed, ...route }) => route)
        .flatMap((route) => {
          const params = route.params as { category: string; signId: number } | undefined;
          const missing = (below[route.name] ?? []).filter(
            (name) => !state.routes.some((r) => r.name === name),
          );
          return [
            ...missing.map((name) =>
              name === 'Signs'
                ? { name, params: { category: params?.category } }
                : { name, params: { category: params?.category, signId: params?.signId } },
            ),
            route,
          ];
        });
      return { ...state, routes, index: routes.length - 1 } as typeof state;
    },
  };
}

/**
 * The addresses of the screens below the one at `path` and its own, bottom first: a copied address opened
 * in a new tab gets a history entry for each, so that the browser's Back steps down the stack.
 */
export function addressesDown(linking: Linking, path: string): string[] {
  const state = linking.getStateFromPath?.(path, linking.config);
  if (!state || state.routes.length < 2) {
    return [];
  }
  return state.routes.map((_, i) =>
    getPathFromState({ routes: state.routes.slice(0, i + 1), index: i }, linking.config),
  );
}

/** Run once before the navigation first reads the address. */
export function seedHistory(linking: Linking): void {
  // An entry the app wrote itself (a reload, a return from another site) already sits in its place.
  if (window.history.state !== null) {
    return;
  }
  const [first, ...rest] = addressesDown(linking, window.location.pathname + window.location.search);
  if (first === undefined) {
    return;
  }
  window.history.replaceState(null, '', first);
  for (const path of rest) {
    window.history.pushState(null, '', path);
  }
}
