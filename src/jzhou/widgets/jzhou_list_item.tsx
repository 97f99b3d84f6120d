import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { Text } from '../../widgets/text';
import { isGift, randomCardGradient, scrollState, type MyScroll, type ScrollState } from '../models/scroll';
import { CardLine, ScrollCard } from './scroll_card';

/**
 * The record is typed by ScrollState, so a state added there does not compile until it has a look
 * here. colour fills the button and label colours its text.
 */
const STATE_LOOK: Readonly<Record<ScrollState, { text: string; colour: string; label: string }>> = {
  paid: { text: '今日已发放', colour: '#607D8B', label: '#FFFFFF' },
  unpaid: { text: '今日还未奖励哦', colour: '#FF9800', label: 'rgba(255, 255, 255, 0.7)' },
  over: { text: '已结束', colour: '#9E9E9E', label: 'rgba(255, 255, 255, 0.7)' },
};

/** One of the member's scrolls; its colours are drawn anew at each redraw. */
export function CryptoSummary({ scroll }: { scroll: MyScroll }) {
  const navigation = useNavigation<ViewContext>();
  const state = scrollState(scroll);
  const look = STATE_LOOK[state];
  // Only an unpaid running scroll leads somewhere: to the tasks that earn today's reward.
  const onPress = state === 'unpaid' ? () => NavigatorUtils.push(navigation, Paths.home) : undefined;
  return (
    <ScrollCard
      testID="my-scroll-card"
      gradient={randomCardGradient()}
      name={scroll.name}
      lines={[
        `赠送：${isGift(scroll) ? '是' : '否'}`,
        `周期：${scroll.rwday}天`,
        `总产量：${scroll.totalmoney}QV`,
        `活跃度：${scroll.htlv}`,
      ]}
      end={
        <>
          <CardLine end text={`日产量：${scroll.jlmoney}`} />
          <Pressable
            accessibilityRole="button"
            onPress={onPress ?? noAction}
            style={({ pressed }) => [styles.state, { backgroundColor: look.colour }, pressed ? styles.pressed : null]}
          >
            <Text style={[styles.stateText, { color: look.label }]}>{look.text}</Text>
          </Pressable>
          <CardLine end text={`截止日期：${scroll.finish_time}`} />
        </>
      }
    />
  );
}

// The buttons without an action still answer a tap visually.
function noAction(): void {}

const styles = StyleSheet.create({
  state: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5, marginVertical: 8 },
  pressed: { opacity: 0.7 },
  stateText: { fontSize: 13 },
});
