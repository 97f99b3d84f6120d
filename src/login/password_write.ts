import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Toast } from '../util/toast';
import { useLive, useOneWrite } from '../util/use_one_write';
import { HttpUtils } from '../utils/HttpUtils';
import { failureText } from './login_rules';

/**
 * The write of a password page: "修改成功！" and back to the opener when the server accepts, its
 * message when it refuses (the page keeps its texts), the page's own failure toast for 5 s when
 * the request or its reply fails. One request at a time.
 */
export function usePasswordWrite(path: string, failurePrefix: string): (data: Record<string, string>) => Promise<unknown> {
  const navigation = useNavigation<ViewContext>();
  const live = useLive();
  const [write] = useOneWrite(async (data: Record<string, string>) => {
    try {
      const reply = await HttpUtils.request(path, navigation, { method: 'post', needsign: 1, data });
      if (!live()) return;
      if (reply.code === 200) {
        Toast.show('修改成功！');
        NavigatorUtils.goBack(navigation);
      } else {
        Toast.show(reply.msg);
      }
    } catch (error) {
      if (live()) Toast.show(`${failurePrefix}${failureText(error)}`, { duration: 5000 });
    }
  });
  return write;
}
