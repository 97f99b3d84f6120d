/*
 * Draws one published task as a card and works out that card's height without drawing it. Payment
 * and publication status pick the buttons; the same choice feeds both the drawing and the height
 * sum, so the two must stay in step with the shared line sizes that the styles at the end also
 * use. The list asks for the height by item and theme, then renders the memoised card. From there
 * a tap opens the task, orders a payment or a pin that leads to the pay page, changes the task's
 * status, or opens its submissions for review.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { useAppTheme, type AppTheme } from '../../provider/theme_provider';
import { Gaps } from '../../res/gaps';
import { Colours } from '../../res/colors';
import { failureText } from '../../utils/api_reply';
import { useServerWrite } from '../../server_state/use_server';
import { Toast } from '../../util/toast';
import { Utils } from '../../util/utils';
import { MyCard } from '../../widgets/my_card';
import { LineText, Text, lineText } from '../../widgets/text';
import { PayPage } from '../pay_page';
import { DetailPage } from '../widgets/statistics_page';
import { orderForTask } from './api';
import type { GoodsItemEntity } from './models/goods_item_entity';
import { TaskChangeDialog, useTaskChange } from './task_change';
import { XsUser } from './user';

/** What a card offers: its buttons left and right, in order. */
export type CardButton = 'xiaJia' | 'shangJia' | 'cheXiao' | 'del' | 'pay' | 'review' | 'pin' | 'refuse';

/** The buttons a task's payment and publication status allow. */
export function cardButtons(payStatus: number | undefined, status: number | undefined): { left: CardButton[]; right: CardButton[] } {
  // Publication status is compared with exact numbers, so an undefined status matches no branch
  // below and counts as not on sale.
  const onSale = status === 1;
  // Payment is checked first and wins over every status: an unpaid task with status 4 gets pay and
  // del, not its refusal text. An undefined payStatus counts as unpaid too.
  if (payStatus !== 1) return { left: ['pay', 'del'], right: onSale ? ['review', 'pin'] : [] };
  if (onSale) return { left: ['xiaJia'], right: ['review', 'pin'] };
  if (status === 2) return { left: ['shangJia', 'cheXiao'], right: [] };
  // 'refuse' is a text, not a button, and has to stand before 'del' because its own right margin
  // makes the gap between them.
  if (status === 4) return { left: ['refuse', 'del'], right: [] };
  // A paid task with any other status, 3 or undefined for example, has no actions, and cardHeight
  // then leaves out the button line.
  return { left: [], right: [] };
}

// Every line of a card has a place of its own height, so that the card's height follows from what it shows.
const GAP = 12;
/**
 * Padding on all four sides of the card body, which is why it enters FIXED twice, for top and
 * bottom.
 */
const PADDING = 16;
/**
 * Heights of the card's lines in layout units. The styles at the end read the same values; a line
 * given another height there without a change here would make the list's computed extent differ
 * from what is drawn.
 */
const LINES = { head: 21, title: 20, figures: 20, total: 24, pinned: 17, buttons: 30 };
/**
 * Space above a line. `row` serves the head, the totals and the pinned line alike.
 */
const ABOVE = { row: 6, title: 8, rule: 10, figures: 10 };
/**
 * The part of the height that every card has: 32 + 6 + 21 + 8 + 20 + 10 + 10 + 20 + 6 + 24 + 12 =
 * 169. The closing GAP is the margin above the button row, which stays even when that row is
 * empty. The gap above the card is not in here; orderItemHeight adds it.
 */
const FIXED =
  2 * PADDING +
  ABOVE.row +
  LINES.head +
  ABOVE.title +
  LINES.title +
  ABOVE.rule +
  ABOVE.figures +
  LINES.figures +
  ABOVE.row +
  LINES.total +
  GAP;

/**
 * Adds to FIXED what depends on the item and the theme. A paid, pinned task on sale comes to 169 +
 * 23 for the pinned line + 30 for the buttons = 222, plus two divider thicknesses for the two
 * Gaps.line in the card.
 */
function cardHeight(item: GoodsItemEntity, theme: AppTheme): number {
  const { left, right } = cardButtons(item.pay_status, item.status);
  // Must use the same test as the pinned row in the JSX, is_tj exactly 1, or the card would be 23
  // units too tall or too short.
  const pinned = item.is_tj === 1 ? ABOVE.row + LINES.pinned : 0;
  // Both groups share one row, so the height is 30 whether there is one button or four.
  const buttons = left.length + right.length > 0 ? LINES.buttons : 0;
  return FIXED + 2 * theme.dividerThickness + pinned + buttons;
}

/** A card's place in its list, the gap above it included: a pinned task has a line more, a task with no action no buttons. */
export function orderItemHeight(item: GoodsItemEntity, theme: AppTheme): number {
  // GAP matches the marginTop of styles.item, which lies outside the height set on the card. The
  // 222 of a pinned card on sale thus becomes 234 plus the dividers.
  return GAP + cardHeight(item, theme);
}

/**
 * One of the member's published tasks with the actions its status allows; a tap elsewhere opens the task.
 * Drawn from its item alone, so that the list's further pages do not build the cards above again.
 */
export const OrderItem = memo(function OrderItem({ item }: { item: GoodsItemEntity }) {
  // Hooks are read inside the memoised card, while memo itself compares just the `item` reference:
  // changing an item in place would not redraw its card.
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const change = useTaskChange(navigation);
  // Paying and pinning share one write and differ in `kind` alone. An accepted order is handed to
  // PayPage as it came; a refused one shows the server's message and the member stays on the list.
  const order = useServerWrite((kind: 'pay' | 'pin') => orderForTask(navigation, kind, item.id, () => Toast.show('正在提交中...')), {
    onDone: (answer) => {
      if (answer.ok) AppNavigator.push(navigation, <PayPage order={answer.data} />);
      else Toast.show(answer.msg);
    },
    onError: (error) => Toast.show(`提交悬赏支付失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
  });

  // Used for test ids only. The requests and pages get item.id itself, which may be undefined.
  const id = item.id === undefined ? '' : String(item.id);
  const kinds = buttonKinds(theme);
  // Take-down and withdrawal ask first. The dialog has its own useTaskChange and sends the request
  // itself, so nothing comes back to the card; shangJia and del call the card's `change` directly.
  const confirm = (action: 'xiaJia' | 'cheXiao') =>
    AppNavigator.showDialog(
      navigation,
      <TaskChangeDialog content={action === 'xiaJia' ? '确定要下架吗?' : '确定要撤销吗?'} action={action} id={item.id} />,
    );
  // Turns one entry of cardButtons into its element. A new CardButton needs a case here, since a
  // missing one would return undefined and draw nothing.
  const button = (which: CardButton): ReactNode => {
    switch (which) {
      case 'xiaJia':
        return (
          <OrderItemButton key={which} testID={`order_button_1_${id}`} text="下架" {...kinds.neutral} onTap={() => confirm('xiaJia')} />
        );
      case 'shangJia':
        return (
          <OrderItemButton
            key={which}
            testID={`order_button_sj_${id}`}
            text="上架"
            {...kinds.neutral}
            onTap={() => void change('shangJia', item.id)}
          />
        );
      case 'cheXiao':
        return (
          <OrderItemButton
            key={which}
            testID={`order_button_chexiao_${id}`}
            text="撤销"
            {...kinds.warning}
            onTap={() => confirm('cheXiao')}
          />
        );
      case 'del':
        return (
          <OrderItemButton
            key={which}
            testID={`order_button_del_${id}`}
            text="删除"
            {...kinds.neutral}
            onTap={() => void change('del', item.id)}
          />
        );
      // Shares its test id pattern with xiaJia. The two cannot meet on one card, because pay needs
      // a payment status other than 1 and xiaJia needs exactly 1.
      case 'pay':
        return (
          <OrderItemButton key={which} testID={`order_button_1_${id}`} text="支付" {...kinds.primary} onTap={() => void order('pay')} />
        );
      // The label carries the count from shnum; without one it is just the word and a space.
      case 'review':
        return (
          <OrderItemButton
            key={which}
            testID={`order_button_3_${id}`}
            text={`可审核 ${item.shnum ?? ''}`}
            {...kinds.primary}
            onTap={() => AppNavigator.push(navigation, <XsUser id={item.id} />)}
          />
        );
      case 'pin':
        return (
          <OrderItemButton key={which} testID={`order_button_zd_${id}`} text="置顶" {...kinds.warning} onTap={() => void order('pin')} />
        );
      // At most two lines, as the row's height is fixed at 30 and a third line of 15 would not
      // fit.
      case 'refuse':
        return (
          <Text key={which} style={[styles.refuse, { color: theme.colors.error }]} numberOfLines={2}>
            {item.refuse ?? ''}
          </Text>
        );
    }
  };
  // The same call as in cardHeight, so the row is filled exactly when height was reserved for it.
  const { left, right } = cardButtons(item.pay_status, item.status);
  // Puts an 8 wide gap before every button but the first, and none after 'refuse', which brings
  // its own margin of 8. ['pay', 'del'] gets one gap view, ['refuse', 'del'] gets none.
  const group = (buttons: CardButton[]) =>
    buttons.map((which, k) => (
      <Fragment key={which}>
        {k > 0 && buttons[k - 1] !== 'refuse' ? <View style={styles.buttonGap} /> : null}
        {button(which)}
      </Fragment>
    ));

  // Later styles win in React Native, so theme.text.small overrides styles.label where both set a
  // property. The nested figure texts inherit from this and replace colour, size and weight.
  const label = [styles.label, theme.text.small];
  const figure = [styles.figure, { color: theme.colors.text }];
  // The height is set explicitly to the computed value. The button row lies outside the inner
  // Pressable, so a tap on a button does not also open the task; a card without an id ignores the
  // tap.
  return (
    <View style={[styles.item, { height: cardHeight(item, theme) }]} testID={`order_item_${id}`}>
      <MyCard
        child={
          <View style={styles.body}>
            <Pressable
              accessibilityRole="button"
              onPress={() => item.id !== undefined && AppNavigator.push(navigation, <DetailPage id={item.id} />)}
            >
              <View style={[styles.row, styles.head]}>
                <LineText style={[styles.project, { color: theme.colors.text }]} text={item.project ?? ''} />
                <LineText style={[styles.small, styles.category, { color: theme.colors.error }]} text={item.cat_name ?? ''} />
              </View>
              <LineText style={[styles.title, { color: theme.colors.text }]} text={item.title ?? ''} />
              <View style={styles.rule}>{Gaps.line}</View>
              <View style={styles.figures}>
                <Text style={label} numberOfLines={1}>
                  总 量：<Text style={figure}>{item.rwnum ?? ''}</Text>
                </Text>
                <Text style={label} numberOfLines={1}>
                  已完成：<Text style={figure}>{item.wcnum ?? ''}</Text>
                </Text>
                <Text style={label} numberOfLines={1}>
                  剩 余：<Text style={figure}>{item.synum ?? ''}</Text>
                </Text>
              </View>
              <View style={[styles.row, styles.totals]}>
                {/* Clipped to its line rather than cut: a one-line text would lose the two spaces in the browser. */}
                <Text style={[styles.total, { color: theme.colors.error }]}>
                  {Utils.formatPrice(item.total ?? '', 'twoDecimal')}
                  <Text style={[styles.each, { color: theme.colors.textGray }]}>{`  每人${lineText(item.price ?? '')}`}</Text>
                </Text>
                <LineText
                  style={[styles.small, styles.when, { color: theme.colors.textGray }]}
                  text={`${item.addtime ?? ''} 做单${item.tj_time ?? ''}h`}
                />
              </View>
              {item.is_tj === 1 ? (
                <View style={[styles.row, styles.pinned]}>
                  <Text style={[styles.small, { color: theme.colors.primary }]}>置顶中</Text>
                  <LineText style={[styles.small, styles.when, { color: theme.colors.textGray }]} text={item.zdtime ?? ''} />
                </View>
              ) : null}
            </Pressable>
            {Gaps.line}
            <View style={styles.buttons}>
              {group(left)}
              <View style={styles.spacer} />
              {group(right)}
            </View>
          </View>
        }
      />
    </View>
  );
});

interface ButtonColours {
  color: string;
  textColor: string;
}

/**
 * Colour pairs by role, ready to be spread into OrderItemButton. In the dark theme `warning` is
 * the same pair as `primary`, so withdrawal and pinning lose their red there.
 */
function buttonKinds(theme: AppTheme): Record<'neutral' | 'primary' | 'warning', ButtonColours> {
  const primary = { color: Colours.appMain, textColor: Colours.white };
  return {
    neutral: theme.dark ? { color: '#3A3C3D', textColor: '#B8B8B8' } : { color: '#F0F0F0', textColor: '#666666' },
    primary,
    warning: theme.dark ? primary : { color: Colours.red, textColor: Colours.white },
  };
}

/**
 * Takes the colours as plain props, so the caller chooses the role and the button needs no theme.
 */
export interface OrderItemButtonProps extends ButtonColours {
  text: string;
  onTap: () => void;
  testID: string;
}

/** The small action button of a published-task card. */
export function OrderItemButton({ color, textColor, text, onTap, testID }: OrderItemButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onTap} style={[styles.button, { backgroundColor: color }]}>
      <Text style={[styles.buttonText, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Whatever affects vertical size here takes its value from PADDING, LINES, ABOVE or GAP, and has
 * to keep doing so for cardHeight to hold. The widths, margins to the side and flex values can
 * change freely.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 16, marginTop: GAP },
  body: { padding: PADDING },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: ABOVE.row },
  head: { height: LINES.head },
  totals: { height: LINES.total },
  pinned: { height: LINES.pinned },
  project: { flex: 1, fontSize: 15, fontWeight: '500', marginRight: 8 },
  category: { flexShrink: 1, maxWidth: 160 },
  title: { height: LINES.title, fontSize: 14, marginTop: ABOVE.title },
  rule: { marginTop: ABOVE.rule },
  figures: { height: LINES.figures, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: ABOVE.figures },
  label: { flexShrink: 1, fontSize: 12 },
  figure: { fontSize: 14, fontWeight: '500' },
  total: { flexShrink: 0, maxWidth: '65%', height: LINES.total, overflow: 'hidden', fontSize: 16, fontWeight: 'bold' },
  each: { fontSize: 10, fontWeight: 'normal' },
  small: { fontSize: 12 },
  when: { flexShrink: 1, marginLeft: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: GAP },
  buttonGap: { width: 8 },
  spacer: { flex: 1 },
  // Two lines of the reason fit beside the buttons without making the row taller.
  refuse: { fontSize: 12, lineHeight: LINES.buttons / 2, flexShrink: 1, marginRight: 8 },
  button: { minWidth: 64, height: LINES.buttons, paddingHorizontal: 10, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14 },
});
