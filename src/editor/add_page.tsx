import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import type { TaskForm } from '../renwu/models/task_form';
import { saveTask } from '../renwu/order_api';
import { NavigatorUtils } from '../routers/navigator_utils';
import { PictureFile, PictureFileError } from '../util/picture_file';
import { ThemeUtils } from '../util/theme_utils';
import { Toast } from '../util/toast';
import { failureText, isTransportFailure } from '../utils/api_reply';
import { useServerWrite } from '../server_state/use_server';
import { MyAppBar } from '../widgets/app_bar';
import { plainDocument } from './models/document';
import { DocumentController } from './document_controller';
import { buildDocumentFields } from './document_fields';
import { RichTextEditor } from './rich_text_editor';

export const DEFAULT_STEPS = '第一步\n\n第二步\n\n第三步\n\n第四步\n\n第五步\n\n第六步\n\n';

/** A save stopped before its request; its message tells the member what to do. */
class SaveStopped extends Error {}

/** The task steps page "添加任务步骤": the steps as a document with pictures, and "保存" for the whole task. */
export function AddPage({ form }: { form: TaskForm }) {
  const theme = useAppTheme();
  const navigation = useNavigation<ViewContext>();
  const [controller] = useState(() => new DocumentController(plainDocument(DEFAULT_STEPS)));

  const save = useServerWrite(
    async () => {
      // A fresh body per save, so a repeated save is signed from its own fields only.
      const body: Record<string, unknown> = { ...form };
      try {
        await buildDocumentFields(body, controller.document, PictureFile.readBase64);
      } catch (error) {
        if (error instanceof PictureFileError) throw new SaveStopped('有图片无法读取，请删除后重新添加图片');
        throw error;
      }
      return saveTask(navigation, body, () => Toast.show('正在提交中...', { duration: 5000 }));
    },
    {
      onDone: (answer) => {
        if (answer.ok) {
          AppNavigator.push(navigation, Pages.pay(answer.data));
          return;
        }
        Toast.show(answer.msg);
        // A request that never reached the server keeps the page and the steps written on it.
        if (isTransportFailure(answer)) return;
        if (answer.msg.includes('实名认证')) AppNavigator.push(navigation, Pages.shiMing());
        else if (answer.msg.includes('升级')) AppNavigator.push(navigation, Pages.upgrade());
        else NavigatorUtils.goBack(navigation);
      },
      onError: (error) => {
        if (error instanceof SaveStopped) Toast.show(error.message);
        else Toast.show(`添加任务失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 });
      },
    },
  );

  return (
    <View style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="添加任务步骤" actionName="保存" isBack={false} onPressed={() => void save()} />
      <RichTextEditor controller={controller} style={styles.editor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  editor: { flex: 1 },
});
