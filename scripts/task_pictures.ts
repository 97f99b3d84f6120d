// The development server's task pictures: one per category, each showing what its tasks ask
// (an account to register, an app to download, a card to bind, a tap to like).
import { Canvas, circle, minus, outline, polyline, rgb, roundRect, segment, union, type Rgba, type Sdf } from './drawing';

const SIZE = 96;
const WHITE = rgb(0xffffff);

/** `shape` turned by `degrees` about (cx, cy). */
function turned(shape: Sdf, cx: number, cy: number, degrees: number): Sdf {
  const a = (-degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => shape(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos);
}

const everywhere: Sdf = () => -1;

const DRAWINGS: Record<string, { ground: Rgba; draw: (c: Canvas, ground: Rgba) => void }> = {
  // 账号注册: a member with a plus.
  '1': {
    ground: rgb(0x4688fa),
    draw: (c, ground) => {
      c.fill(circle(42, 36, 14), WHITE);
      c.fill(
        minus(circle(42, 84, 28), (_x, y) => 72 - y),
        WHITE,
      );
      c.fill(circle(68, 64, 15), WHITE);
      c.fill(union(segment(61, 64, 75, 64, 5), segment(68, 57, 68, 71, 5)), ground);
    },
  },
  // 下载APP: a phone with an arrow down into it.
  '2': {
    ground: rgb(0xff9800),
    draw: (c) => {
      c.fill(outline(roundRect(30, 16, 36, 64, 8), 5), WHITE);
      c.fill(segment(42, 72, 54, 72, 4), WHITE);
      c.fill(
        union(
          segment(48, 28, 48, 56, 6),
          polyline(
            [
              [37, 46],
              [48, 57],
              [59, 46],
            ],
            6,
          ),
        ),
        WHITE,
      );
    },
  },
  // 认证绑卡: a bank card with a check.
  '3': {
    ground: rgb(0x4caf50),
    draw: (c, ground) => {
      c.fill(roundRect(14, 26, 62, 42, 6), WHITE);
      c.fill((x, y) => Math.max(roundRect(14, 26, 62, 42, 6)(x, y), Math.abs(y - 38) - 4), ground);
      c.fill(segment(22, 56, 40, 56, 4), ground);
      c.fill(circle(70, 66, 16), ground);
      c.fill(circle(70, 66, 13), WHITE);
      c.fill(
        polyline(
          [
            [63, 66],
            [68, 71],
            [77, 61],
          ],
          4,
        ),
        ground,
      );
    },
  },
  // 简单操作: a like.
  '4': {
    ground: rgb(0xe91e63),
    draw: (c) => {
      const lobes = union(circle(37, 40, 15), circle(59, 40, 15));
      const point = turned(roundRect(32.5, 32.5, 31, 31, 3), 48, 48, 45);
      c.fill(union(lobes, point), WHITE);
    },
  },
};

const drawn = new Map<string, Buffer>();

/** The PNG of a category's picture, or undefined for a category that has none. */
export function taskPicture(category: string): Buffer | undefined {
  const drawing = DRAWINGS[category];
  if (!drawing) return undefined;
  let png = drawn.get(category);
  if (!png) {
    const canvas = new Canvas(SIZE, SIZE);
    canvas.fill(everywhere, drawing.ground);
    drawing.draw(canvas, drawing.ground);
    png = canvas.png();
    drawn.set(category, png);
  }
  return png;
}
