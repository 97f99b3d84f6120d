import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { failureText } from '../utils/api_reply';
import { useServerWrite } from '../server_state/use_server';
import { Toast } from '../util/toast';
import type { Answer } from '../utils/api';
import { buyScroll, claimDailyReward, needsCertification } from './api';

/**
 * The scrolls page's two writes, a purchase and the daily reward. Their confirmations are gone
 * when the reply comes, so the page handles it: its own guard keeps them to one at a time, and the
 * real-name page opens only while the scrolls page is still shown. A failure shows its text alone.
 */
export function useScrollWrites(navigation: ViewContext): { buy: (id: number) => Promise<void>; claimReward: () => Promise<void> } {
  const refused = (answer: Answer<unknown>) => {
    Toast.show(answer.msg);
    if (needsCertification(answer)) AppNavigator.push(navigation, Pages.shiMing());
  };
  const onError = (error: unknown) => Toast.show(failureText(error));

  const buy = useServerWrite((id: number) => buyScroll(navigation, id), {
    onDone: (answer) => (answer.ok ? Toast.show('恭喜您，兑换完成！') : refused(answer)),
    onError,
  });
  const claimReward = useServerWrite(() => claimDailyReward(navigation), {
    onDone: (answer) => (answer.ok ? Toast.show('恭喜您，今日奖励已发放！') : refused(answer)),
    onError,
  });
  return { buy, claimReward };
}
