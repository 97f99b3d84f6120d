/*
 * Draws a payout card that flips about its horizontal axis between its details and a withdraw
 * label. One animated value, from 0 (front) to 1 (back), drives it: the rotation is interpolated
 * from it, while a listener copies it into a ref that times the next turn and picks the face to
 * mount. Each tap reads the status ref to choose a direction, then starts a new animation from the
 * current position.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Toast } from '../../util/toast';
import { LoadAssetImage } from '../../widgets/load_asset_image';
import { Text } from '../../widgets/text';
import type { WithdrawalAccountModel } from '../models/withdrawal_account_model';
import { AccountCard } from './account_card';

const TURN_MS = 1000;

/**
 * 'front' and 'back' are resting states, 'forward' and 'reverse' the turns between them; only from
 * 'front' does a tap head for the back.
 */
type TurnStatus = 'front' | 'forward' | 'back' | 'reverse';

/** One payout card: a tap turns it over (a tap while it turns sends it back), a long press asks to unbind. */
export function WithdrawalAccountItem({ data, onLongPress }: { data: WithdrawalAccountModel; onLongPress: () => void }) {
  const t = useRef(new Animated.Value(0)).current;
  const progress = useRef(0);
  const status = useRef<TurnStatus>('front');
  const [showBack, setShowBack] = useState(false);

  useEffect(() => {
    const id = t.addListener(({ value }) => {
      progress.current = value;
      // The faces swap just past halfway, when the card stands edge-on at 90 degrees, so the
      // change hardly shows.
      setShowBack(value > 0.5);
    });
    return () => {
      t.removeListener(id);
      t.stopAnimation();
    };
  }, [t]);

  const turn = () => {
    const forward = status.current === 'front';
    const target = forward ? 1 : 0;
    status.current = forward ? 'forward' : 'reverse';
    // Stopping ends the running turn with `finished` false, so its callback leaves the new status
    // alone. Tapped at progress 0.3 on the way forward, the card returns to 0 in 1000 * 0.3 = 300
    // ms.
    t.stopAnimation();
    Animated.timing(t, {
      toValue: target,
      // From where the card is now, at the pace of a whole turn.
      duration: TURN_MS * Math.abs(target - progress.current),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) status.current = forward ? 'back' : 'front';
    });
  };

  const rotateX = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View testID={`turn_${data.typeName}`} style={[styles.item, { transform: [{ perspective: 500 }, { rotateX }] }]}>
      <Pressable
        testID={`card_${data.typeName}`}
        accessibilityRole="button"
        accessibilityLabel={data.typeName}
        onPress={turn}
        onLongPress={onLongPress}
      >
        <AccountCard type={data.type}>{showBack ? <Back /> : <Front data={data} />}</AccountCard>
      </Pressable>
    </Animated.View>
  );
}

function Front({ data }: { data: WithdrawalAccountModel }) {
  return (
    <View style={styles.face}>
      <View style={styles.head}>
        <View style={styles.logo}>
          <LoadAssetImage image={data.type === 1 ? 'account/wechat' : 'account/yhk'} width={24} height={24} />
        </View>
        <View style={styles.names}>
          <Text style={styles.typeName}>{data.typeName}</Text>
          <Text style={styles.name}>{data.name}</Text>
        </View>
      </View>
      <Text style={styles.code}>{data.code}</Text>
    </View>
  );
}

/** The back: "提现", itself turned over so that it reads upright while the card shows its back. */
function Back() {
  // The inner button takes its own tap, so pressing the label shows the toast without turning the
  // card.
  return (
    <View style={[styles.face, styles.backFace]}>
      <Pressable accessibilityRole="button" onPress={() => Toast.show('提现')} style={styles.withdraw}>
        <Text style={styles.withdrawText}>提现</Text>
      </Pressable>
    </View>
  );
}

/**
 * The code's left margin of 52 is the logo's 40 plus the names' 12, which lines it up under the
 * type name.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 16, marginTop: 16 },
  face: { flex: 1, padding: 16, justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 6, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  names: { marginLeft: 12 },
  typeName: { fontSize: 18, color: '#FFFFFF' },
  name: { fontSize: 12, color: '#FFFFFF', marginTop: 2 },
  code: { fontSize: 18, letterSpacing: 1, color: '#FFFFFF', marginLeft: 52 },
  backFace: { alignItems: 'center', justifyContent: 'center', transform: [{ rotateX: '180deg' }] },
  withdraw: { borderWidth: 0.6, borderColor: '#FFFFFF', borderRadius: 2, paddingHorizontal: 10, paddingVertical: 4 },
  withdrawText: { fontSize: 14, color: '#FFFFFF' },
});
