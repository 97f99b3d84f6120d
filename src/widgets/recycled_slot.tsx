import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RecycledSlotProps {
  /** Offset of the row from the top of the rows. */
  top: number;
  height: number;
  children: ReactNode;
}

/** The view of one slot of a `RecycledList`, placed at its row's offset. */
export function RecycledSlot({ top, height, children }: RecycledSlotProps) {
  return <View style={[styles.slot, { top, height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
