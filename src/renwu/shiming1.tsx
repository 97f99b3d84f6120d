import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Path } from 'react-native-svg';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { CARD_GRADIENTS } from '../res/card_gradients';
import { ThemeUtils } from '../util/theme_utils';
import { Toast } from '../util/toast';
import { useServerRead } from '../server_state/use_server';
import { MyAppBar } from '../widgets/app_bar';
import { Text } from '../widgets/text';
import { TIERS, tierButton, type Tier, type TierIcon, type TierTarget } from './cert_tiers';
import { readRzInfo } from './certify_api';
import type { RzInfo } from './models/certify';
import { UserSj } from './shengji';
import { ShiMing } from './shiming';

/**
 * The certification centre: the five tiers, which of them the member reached, and the page that
 * reaches each. `fx` goes unchanged to the invitation page.
 */
export function ShiMingA({ fx }: { fx: string }) {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // Undefined until an ok answer arrives, and it stays so if the read fails. The cards are drawn
  // meanwhile, so `tierButton` has to cope with a missing `info`.
  const [info, setInfo] = useState<RzInfo>();

  useServerRead(() => readRzInfo(navigation), {
    // Only an ok answer carries the info. For a refused one this handler does nothing, so the
    // buttons keep the text they have for a missing `info`.
    onData: (answer) => (answer.ok ? setInfo(answer.data) : undefined),
    onError: () => Toast.show('获取会员信息失败'),
  });

  // A reached tier's pill still opens its page.
  const open = (target: TierTarget) => {
    // The target 'none' gives no page, so a press on such a tier does nothing, although its pill
    // is drawn and pressable like the others.
    const page = targetPage(target, fx);
    if (page) AppNavigator.push(navigation, page);
  };

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar title="实名认证" />
      <ScrollView contentContainerStyle={styles.list}>
        {TIERS.map((tier) => (
          <TierCard key={tier.key} tier={tier} button={tierButton(tier, info)} onPress={() => open(tier.target)} />
        ))}
      </ScrollView>
    </View>
  );
}

function targetPage(target: TierTarget, fx: string): ReactElement | undefined {
  switch (target) {
    case 'shiming':
      return <ShiMing />;
    case 'fenxiang':
      return Pages.invite(fx);
    case 'shengji':
      return <UserSj />;
    case 'none':
      return undefined;
  }
}

/**
 * Draws from its props alone. `tier.key` picks the gradient, so `CARD_GRADIENTS` needs an entry
 * for each tier. The accent colours both the glyph and the pill's text, which sit on white. The
 * lines use their own text as React key, so one tier must not hold the same line twice.
 */
function TierCard({ tier, button, onPress }: { tier: Tier; button: string; onPress: () => void }) {
  return (
    <LinearGradient
      testID={`tier-${tier.key}`}
      colors={CARD_GRADIENTS[tier.key]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
    >
      <View style={styles.head}>
        <View style={styles.iconCircle}>
          <TierGlyph icon={tier.icon} colour={tier.accent} />
        </View>
        <Text style={styles.title}>{tier.title}</Text>
      </View>
      {tier.lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel={`${tier.title}${button}`} onPress={onPress} style={styles.pill}>
        <Text style={[styles.pillText, { color: tier.accent }]}>{button}</Text>
      </Pressable>
    </LinearGradient>
  );
}

// Outline glyphs on a 24-unit grid.
const GLYPHS: Record<TierIcon, string> = {
  person: 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  send: 'M2.01 21L23 12 2.01 3 2 10l15 2-15 2z',
  spa: 'M12 3c-1.8 2.2-2.7 4.5-2.7 6.9 0 2.5 1.2 4.6 2.7 6.1 1.5-1.5 2.7-3.6 2.7-6.1C14.7 7.5 13.8 5.2 12 3zM3 10c0 5 4 9 9 9-.3-4.9-4.2-8.8-9-9zm18 0c-4.8.2-8.7 4.1-9 9 5 0 9-4 9-9z',
  star: 'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
};

function TierGlyph({ icon, colour }: { icon: TierIcon; colour: string }) {
  // Hidden by a view: the svg element takes no screen-reader props in the browser.
  return (
    <View aria-hidden>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path d={GLYPHS[icon]} fill={colour} />
      </Svg>
    </View>
  );
}

/**
 * The icon circle's radius of 18 is half its side of 36; change both together or it stops being
 * round. `minHeight` lets a card grow with its lines while short ones keep a common height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 14 },
  card: { borderRadius: 10, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 14, minHeight: 128 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  iconCircle: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 10, fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
  line: { alignSelf: 'stretch', textAlign: 'left', fontSize: 13, lineHeight: 20, color: '#FFFFFF' },
  pill: { alignSelf: 'flex-end', marginTop: 6, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: '#FFFFFF' },
  pillText: { fontSize: 13, fontWeight: 'bold' },
});
