export type CollapseMode = 'pin' | 'parallax' | 'none';

/** What the collapsing top bar tells its flexible part at every draw. */
export interface FlexibleSpaceBarSettings {
  maxExtent: number;
  minExtent: number;
  currentExtent: number;
  /** 0 to 1. */
  toolbarOpacity: number;
}

export interface FlexibleSpaceInput extends FlexibleSpaceBarSettings {
  collapseMode: CollapseMode;
}

export interface FlexibleSpaceLayout {
  /** 0 fully open, 1 fully collapsed. */
  t: number;
  backgroundTop: number;
  showTitle: boolean;
  scale: number;
  bold: boolean;
}

/** Where the background and title of a collapsing header go for the bar's current height. */
export function flexibleSpaceLayout(input: FlexibleSpaceInput): FlexibleSpaceLayout {
  const { maxExtent, minExtent, currentExtent, toolbarOpacity, collapseMode } = input;
  const range = maxExtent - minExtent;
  const t = range <= 0 ? 1 : Math.min(1, Math.max(0, 1 - (currentExtent - minExtent) / range));
  const backgroundTop = collapseMode === 'pin' ? -(maxExtent - currentExtent) : collapseMode === 'parallax' ? -((t * range) / 4) : 0;
  return {
    t,
    backgroundTop,
    showTitle: toolbarOpacity > 0,
    scale: 1.5 - 0.5 * t,
    bold: t === 0,
  };
}
