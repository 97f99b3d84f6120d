import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Toast } from '../util/toast';
import type { Answer } from '../utils/api';
import { failureText } from '../utils/api_reply';
import { useServerWrite } from '../server_state/use_server';

/**
 * The write of a password page: "修改成功！" and back to the opener when the server accepts, its
 * message when it refuses (the page keeps its texts), the page's own failure toast for 5 s when
 * the request or its reply fails. One request at a time.
 */
export function usePasswordWrite<A extends unknown[]>(
  send: (context: ViewContext, ...args: A) => Promise<Answer<undefined>>,
  failurePrefix: string,
): (...args: A) => Promise<void> {
  const navigation = useNavigation<ViewContext>();
  const write = useServerWrite((...args: A) => send(navigation, ...args), {
    onDone: (answer) => {
      if (!answer.ok) {
        Toast.show(answer.msg);
        return;
      }
      Toast.show('修改成功！');
      NavigatorUtils.goBack(navigation);
    },
    onError: (error) => Toast.show(`${failurePrefix}${failureText(error)}`, { duration: 5000 }),
  });
  return write;
}
