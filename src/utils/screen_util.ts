/*
 * Keeps the window's measurements in static fields and turns design sizes into screen sizes by the
 * ratio of the screen width to the current instance's design width. `init` has to run before sizes
 * are scaled and again after the window changes, because the fields are copies.
 */
import { Dimensions, PixelRatio } from 'react-native';

/** Scales design sizes by the screen width; the first tab installs an instance at every redraw. */
export class ScreenUtil {
  static instance: ScreenUtil = new ScreenUtil();
  static pixelRatio = 1;
  static screenWidth = 0;
  static screenHeight = 0;
  static statusBarHeight = 0;
  static bottomBarHeight = 0;
  static textScaleFactor = 1;

  constructor(
    readonly width?: number,
    readonly height?: number,
  ) {}

  static init(insets: { top: number; bottom: number } = { top: 0, bottom: 0 }): void {
    const window = Dimensions.get('window');
    ScreenUtil.pixelRatio = PixelRatio.get();
    ScreenUtil.screenWidth = window.width;
    ScreenUtil.screenHeight = window.height;
    ScreenUtil.statusBarHeight = insets.top;
    ScreenUtil.bottomBarHeight = insets.bottom;
    ScreenUtil.textScaleFactor = 1;
  }

  static get scaleWidth(): number {
    // A missing or zero design width gives a scale of 1, which also avoids dividing by zero. With
    // a design width of 375 and a screen width of 750, `L(10)` gives 20.
    const design = ScreenUtil.instance.width;
    return design ? ScreenUtil.screenWidth / design : 1;
  }

  static L(size: number): number {
    return size * ScreenUtil.scaleWidth;
  }
}
