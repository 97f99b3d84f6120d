import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RecycledSlotProps {
  /** The row shown, counted from the list's top. */
  row: number;
  /** Offset of the row from the top of the rows. */
  top: number;
  height: number;
  children: ReactNode;
}

/**
 * Whether the slots keep their place among their siblings, the rows' order being told another way.
 * Here they lie in the rows' order, which a screen reader follows.
 */
export const SLOTS_KEEP_PLACE = false;

/** What holds a list's slots, as tall as all its rows. */
export function RecycledRows({ height, children }: { height: number; children: ReactNode }) {
  return <View style={{ height }}>{children}</View>;
}

/** The view of one slot of a `RecycledList`, placed at its row's offset. */
export function RecycledSlot({ top, height, children }: RecycledSlotProps) {
  return <View style={[styles.slot, { top, height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
