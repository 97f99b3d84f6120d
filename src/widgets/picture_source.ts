// The browser build's reading of picture sources, for its own picture views.
import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/** The address of a bundled or remote picture; a bundled one at the scale nearest the screen's. */
export function pictureUri(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset === undefined) return undefined;
    const ratio = window.devicePixelRatio || 1;
    const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) return source.uri;
  return undefined;
}

/** The size a bundled picture was drawn at, which a picture given no size of its own takes. */
export function pictureSize(source: ImageSourcePropType | undefined): { width?: number; height?: number } {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return { width: asset?.width, height: asset?.height };
  }
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) return { width: source.width, height: source.height };
  return {};
}
