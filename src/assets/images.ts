import type { ImageSourcePropType } from 'react-native';

import { currentEdition } from '../edition/edition';
import { iconImages } from './iconImages';

/** The packaged picture at an asset path such as "assets/images/icons/info.png", if the app carries it. */
export function imageSource(assetPath: string | undefined): ImageSourcePropType | undefined {
  if (!assetPath) {
    return undefined;
  }
  return iconImages[assetPath] ?? currentEdition().images()[assetPath];
}
