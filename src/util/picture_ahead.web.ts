import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches a bundled picture now, ahead of the image that will show it, and settles once it is
 * decoded in the image cache (or cannot be), so that the image draws it in its first frame. The
 * preload link asks for it at once and first; a fetch started by an image alone waits for the
 * script that asked to finish.
 */
export function fetchPictureAhead(source: ImageSourcePropType | undefined): Promise<void> {
  if (!source || typeof source !== 'object' || !('uri' in source) || typeof source.uri !== 'string') return Promise.resolve();
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = source.uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
  return Image.prefetch(source.uri).then(
    () => undefined,
    () => undefined,
  );
}
