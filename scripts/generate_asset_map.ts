/*
 * Runs writeAssetMaps once, as a script without options.
 */
import { writeAssetMaps } from './asset_map';

writeAssetMaps();
