import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../../app/app_navigator';
import { Pages } from '../../app/pages';
import type { ViewContext } from '../../app/view_context';
import { useAppTheme } from '../../provider/theme_provider';
import { useServerWrite } from '../../server_state/use_server';
import { WriteBusy } from '../../server_state/write_guard';
import { Toast } from '../../util/toast';
import { failureText } from '../../utils/api_reply';
import { BaseDialog } from '../../widgets/base_dialog';
import { Text } from '../../widgets/text';
import { changeTask, type TaskAction } from './api';

/** The success toast of each task-changing action, and its failure prefix. */
const CHANGES: Record<TaskAction, { done: string; failed: string; failedFor?: number }> = {
  xiaJia: { done: '下架成功', failed: '下架悬赏失败' },
  shangJia: { done: '上架成功', failed: '上架悬赏失败' },
  cheXiao: { done: '撤销成功', failed: '撤销悬赏失败' },
  del: { done: '删除成功，请重新按照规范发布', failed: '悬赏删除失败，请截图给客服处理！', failedFor: 5000 },
};

/** Take-down, put-up, withdrawal and deletion: a success toast and a fresh published-task screen on top. */
export function useTaskChange(navigation: ViewContext) {
  const change = useServerWrite((action: TaskAction, id: number | undefined) => sendChange(navigation, action, id), {
    onDone: (outcome) => {
      const texts = CHANGES[outcome.action];
      if (outcome.kind === 'done') {
        Toast.show(texts.done);
        AppNavigator.push(navigation, Pages.published());
      } else if (outcome.kind === 'refused') Toast.show(outcome.msg);
      else Toast.show(`${texts.failed}${failureText(outcome.error)}`, texts.failedFor === undefined ? {} : { duration: texts.failedFor });
    },
  });
  return change;
}

type ChangeOutcome = { action: TaskAction } & ({ kind: 'done' } | { kind: 'refused'; msg: string } | { kind: 'failed'; error: unknown });

// The failure toast depends on the action, so the failure is an outcome of its own.
async function sendChange(navigation: ViewContext, action: TaskAction, id: number | undefined): Promise<ChangeOutcome> {
  try {
    const answer = await changeTask(navigation, action, id);
    return answer.ok ? { action, kind: 'done' } : { action, kind: 'refused', msg: answer.msg };
  } catch (error) {
    if (error instanceof WriteBusy) throw error;
    return { action, kind: 'failed', error };
  }
}

/**
 * "确定要下架吗?" / "确定要撤销吗?": "确定" sends the request from the dialog, which stays open under
 * the page a success pushes and after a refusal; "取消" is the way out.
 */
export function TaskChangeDialog({ content, action, id }: { content: string; action: 'xiaJia' | 'cheXiao'; id: number | undefined }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const change = useTaskChange(navigation);
  return (
    <BaseDialog
      title="提示"
      barrierDismissible={false}
      confirmColor={theme.colors.error}
      child={<Text style={[styles.dialogText, { color: theme.colors.text }]}>{content}</Text>}
      onPressed={() => void change(action, id)}
    />
  );
}

const styles = StyleSheet.create({
  dialogText: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 8, textAlign: 'center' },
});
