import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../provider/theme_provider';
import { ImageUtils } from '../util/image_utils';
import { fetchPictureAhead } from '../util/picture_ahead';
import { ThemeUtils } from '../util/theme_utils';
import { LoadAssetImage } from '../widgets/load_asset_image';

const PICTURE = 'start_page';
const PICTURE_FORMAT = 'jpg';
// A picture slow to come does not hold the app back: after this long it goes on without it.
const PICTURE_WAIT_MS = 300;

/**
 * The splash picture drawn on its own, before the navigation stack exists, so that the first frame
 * waits for nothing else. Once the picture is drawn (or cannot be), `onDrawn` gets the time of that
 * frame and the stack, with the splash page at its bottom, can be built under it.
 */
export function SplashCover({ onDrawn }: { onDrawn: (drawnAt: number) => void }) {
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (!settled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const drawnAt = Date.now();
      // After the frame, not in it, so that building the stack does not hold the picture back.
      timer = setTimeout(() => onDrawn(drawnAt), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [settled, onDrawn]);

  return <SplashView onSettled={() => setSettled(true)} />;
}

/**
 * Fetches the splash picture ahead where the app must (the browser build), so that the cover draws
 * it in its first frame; settles once it is there, cannot be, or has been slow to come.
 */
export function preloadSplashPicture(): Promise<void> {
  const fetched = fetchPictureAhead(ImageUtils.assetSource(ImageUtils.getAssetImage(PICTURE, { format: PICTURE_FORMAT })));
  return Promise.race([fetched, new Promise<void>((resolve) => setTimeout(resolve, PICTURE_WAIT_MS))]);
}

/**
 * The start picture, stretched over the theme's background and cropped to cover the screen.
 * `onSettled` is called once, when the picture has loaded or failed to, or has been slow to come.
 */
export function SplashView({ onSettled }: { onSettled?: () => void }) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const settle = useSettleOnce(onSettled);
  return (
    <View testID="splash-page" style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <LoadAssetImage image={PICTURE} format={PICTURE_FORMAT} width={width} height={height} fit="cover" onLoadEnd={settle} />
    </View>
  );
}

function useSettleOnce(onSettled: (() => void) | undefined): () => void {
  const settled = useRef(false);
  const latest = useRef(onSettled);
  latest.current = onSettled;
  const settle = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    latest.current?.();
  }, []);
  useEffect(() => {
    const timer = setTimeout(settle, PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settle]);
  return settle;
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
