/*
 * Shows sample cards held in page state and removes one after a long press and a confirmation. The
 * long press opens a bottom sheet as a dialog; the sheet knows nothing of cards and only calls
 * back, and the page then filters its own list. When the last card goes, the list gives way to the
 * empty-state layout. Mounting the page again starts from the samples.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { Gaps } from '../../res/gaps';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Paths } from '../../routers/paths';
import { ThemeUtils } from '../../util/theme_utils';
import { MyAppBar } from '../../widgets/app_bar';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { StateLayout, StateType } from '../../widgets/state_layout';
import { Text } from '../../widgets/text';
import { sampleCards, type WithdrawalAccountModel } from '../models/withdrawal_account_model';
import { WithdrawalAccountItem } from '../widgets/withdrawal_account_item';

/** The sample payout cards "提现账号": nothing is sent or stored, so an unbind lasts as long as the page. */
export function WithdrawalAccountPage() {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  const [cards, setCards] = useState<WithdrawalAccountModel[]>(sampleCards);

  // Binds the sheet to the one card that was pressed. The card is matched by object identity, so
  // exactly that entry goes: with cards A and B, confirming on A leaves B. The updater form of
  // `setCards` works on the list as it is at the confirmation, not as it was when the sheet
  // opened.
  const askUnbind = (card: WithdrawalAccountModel) =>
    AppNavigator.showDialog(
      navigation,
      <BottomSheet>
        <UnbindSheet onConfirm={() => setCards((all) => all.filter((c) => c !== card))} />
      </BottomSheet>,
    );

  // The item key joins `typeName` and `code`, so that pair has to be unique among the cards; two
  // cards sharing it would give React duplicate keys.
  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="提现账号" actionName="添加" onPressed={() => NavigatorUtils.push(navigation, Paths.addWithdrawalAccount)} />
      {cards.length === 0 ? (
        <StateLayout type={StateType.account} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {cards.map((card) => (
            // Keyed by the account, so a turned card stays turned while others are removed.
            <WithdrawalAccountItem key={`${card.typeName}${card.code}`} data={card} onLongPress={() => askUnbind(card)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Asks before unbinding. Confirming runs `onConfirm` and closes the sheet, while cancelling only
 * closes it, so the list stays untouched.
 */
function UnbindSheet({ onConfirm }: { onConfirm: () => void }) {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  return (
    <View style={styles.sheet}>
      <Text style={[styles.question, { color: theme.colors.text }]}>是否确认解绑，防止错误操作</Text>
      {Gaps.line}
      <Pressable
        accessibilityRole="button"
        style={styles.action}
        onPress={() => {
          onConfirm();
          // Closing is the sheet's own task: `onConfirm` only changes the list, so without this
          // call the question would stay open over a card already removed.
          NavigatorUtils.goBack(navigation);
        }}
      >
        <Text style={[styles.actionText, { color: theme.colors.error }]}>确认解绑</Text>
      </Pressable>
      {Gaps.line}
      <Pressable accessibilityRole="button" style={styles.action} onPress={() => NavigatorUtils.goBack(navigation)}>
        <Text style={[styles.actionText, styles.cancel]}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 16 },
  sheet: { paddingBottom: 8 },
  question: { fontSize: 16, textAlign: 'center', paddingVertical: 20 },
  action: { height: 54, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 18 },
  cancel: { color: '#999999' },
});
