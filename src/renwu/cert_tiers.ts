/*
 * Holds the certification tiers as a fixed table, each with its texts, its target page and its own
 * test of the member's figures. `tierButton` runs that test to choose the pill's text.
 */
import type { CardGradientKey } from '../res/card_gradients';
import type { RzInfo } from './models/certify';

/** The page a tier's pill opens. */
export type TierTarget = 'shiming' | 'fenxiang' | 'shengji' | 'none';

export type TierIcon = 'person' | 'share' | 'send' | 'spa' | 'star';

export interface Tier {
  key: CardGradientKey;
  title: string;
  icon: TierIcon;
  lines: readonly string[];
  /** Icon and pill text. */
  accent: string;
  /** The pill's text while the tier is not reached. */
  pending: string;
  target: TierTarget;
  /**
   * Judged for each tier alone: with `vip` true and `sm` false, tier 4 reads as reached while tier
   * 1 is still pending.
   */
  reached: (info: RzInfo) => boolean;
}

/**
 * The bound is inclusive, so 5 meets `atLeast(5)` and 4 does not; a missing `tjnum` counts as not
 * reached.
 */
const atLeast = (count: number) => (info: RzInfo) => info.tjnum !== undefined && info.tjnum >= count;

export const TIERS: readonly Tier[] = [
  {
    key: '1',
    title: '实人认证',
    icon: 'person',
    lines: ['1、赠送初级卷轴', '2、交易手续费降至50%'],
    accent: '#FF385A',
    pending: '立即认证',
    target: 'shiming',
    reached: (info) => info.sm,
  },
  {
    key: '2',
    title: '分享认证',
    icon: 'share',
    lines: ['1、直推5人实名', '2、交易手续费降至40%'],
    accent: '#2DE062',
    pending: '立即分享',
    target: 'fenxiang',
    reached: atLeast(5),
  },
  {
    key: '3',
    title: '高级认证',
    icon: 'send',
    lines: ['1、直推50人实名', '2、交易手续费降至35%'],
    accent: '#01CBE3',
    pending: '立即分享',
    target: 'fenxiang',
    reached: atLeast(50),
  },
  {
    key: '4',
    title: 'VIP认证',
    icon: 'spa',
    lines: ['1、开通月或年vip', '2、交易减免手续费15%', '3、可在悬赏模式发布任务'],
    accent: '#FEA82F',
    pending: '立即认证',
    target: 'shengji',
    reached: (info) => info.vip,
  },
  {
    key: '5',
    title: '合伙人认证',
    icon: 'star',
    lines: ['即将开放'],
    accent: '#FD695D',
    pending: '即将开放',
    target: 'none',
    // Whatever the figures say, this pill keeps its pending text.
    reached: () => false,
  },
];

/** The pill's text: every tier reads as not reached until the figures have arrived. */
export function tierButton(tier: Tier, info: RzInfo | undefined): string {
  // With `tjnum` at 12, tier 2 gives '已认证' and tier 3, which needs 50, still gives '立即分享'.
  return info !== undefined && tier.reached(info) ? '已认证' : tier.pending;
}
