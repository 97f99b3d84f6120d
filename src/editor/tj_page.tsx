/*
 * Shows one record's proof in an editor and sends it to the server. On opening, the server's proof
 * and the local draft go to `loadProofDocument`, and the resulting document is wrapped in a
 * controller that the editor and both buttons share. Submitting saves the draft, fills the request
 * body from the document and sends it; an accepted submission opens the profile page on top. The
 * app bar's action saves the draft and goes back without sending.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '../app/app_navigator';
import { Pages } from '../app/pages';
import type { ViewContext } from '../app/view_context';
import { useAppTheme } from '../provider/theme_provider';
import { readProof, submitProof } from '../renwu/api';
import { NavigatorUtils } from '../routers/navigator_utils';
import { failureText } from '../utils/api_reply';
import { useServerRead, useServerWrite } from '../server_state/use_server';
import { PictureFile, PictureFileError } from '../util/picture_file';
import { ThemeUtils } from '../util/theme_utils';
import { Toast } from '../util/toast';
import { MyAppBar } from '../widgets/app_bar';
import { FloatingActionButton } from '../widgets/floating_action_button';
import { CustomImageDelegate } from './custom_image_delegate';
import { encodeDocument } from './models/document';
import { DocumentController } from './document_controller';
import { buildDocumentFields } from './document_fields';
import { ProofDraft } from './proof_draft';
import { loadProofDocument } from './proof_loading';
import { RichTextEditor } from './rich_text_editor';

/** The proof page of one taken record (`id`): the proof editor, its draft and the submission. */
export function TjPage({ id }: { id: number }) {
  const navigation = useNavigation<ViewContext>();
  const theme = useAppTheme();
  // Undefined until the document has loaded. That one state chooses between spinner and editor and
  // turns both buttons into no-ops meanwhile.
  const [controller, setController] = useState<DocumentController>();
  // One body for every attempt: the request road signs it in place and leaves an old `sign` out.
  const body = useRef<Record<string, unknown>>({ id });

  useServerRead(
    () =>
      loadProofDocument({
        readProof: async () => {
          const answer = await readProof(navigation, id);
          // A refused read counts as an empty proof, so the page still opens; with no draft
          // either, the editor starts from the default line.
          return answer.ok ? answer.data : '';
        },
        readDraft: () => ProofDraft.read(id),
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
    { onData: (document) => setController(new DocumentController(document)) },
  );

  // The draft is the encoded document, the same form the server receives as `rules`, kept under
  // the record's id.
  const saveDraft = (current: DocumentController) => ProofDraft.save(id, encodeDocument(current.document));

  const confirm = useServerWrite(
    async (current: DocumentController) => {
      // Saved before the steps that can fail, so the typed text is in the draft even if a picture
      // cannot be read or the request breaks off.
      saveDraft(current);
      try {
        // Writes the fields into the shared body in place and must finish before `submitProof`,
        // which signs that body.
        await buildDocumentFields(body.current, current.document, PictureFile.readBase64);
      } catch (error) {
        // A picture that cannot be read becomes an ordinary result, so `onDone` can name the
        // remedy; other errors go on to `onError`.
        if (error instanceof PictureFileError) return 'unreadablePicture' as const;
        throw error;
      }
      return submitProof(navigation, body.current, () => Toast.show('正在提交中...'));
    },
    {
      onDone: (answer) => {
        // Has to be tested first: this result is a plain string and has neither `msg` nor `ok`.
        if (answer === 'unreadablePicture') {
          Toast.show('有图片无法读取，未提交，请删除该图片后重新添加', { duration: 5000 });
          return;
        }
        Toast.show(answer.msg);
        // A refusal only shows its message and leaves the editor open. On success the profile page
        // is pushed, so this page stays beneath it.
        if (answer.ok) AppNavigator.push(navigation, Pages.me());
      },
      onError: (error) => Toast.show(`提交失败，请截图给客服处理！${failureText(error)}`, { duration: 5000 }),
    },
  );

  const checkSteps = () => {
    // Before the document has loaded there is no draft to save, and the press does not close the
    // page either.
    if (!controller) return;
    saveDraft(controller);
    NavigatorUtils.goBack(navigation);
  };

  return (
    <SafeAreaView edges={['bottom']} testID="tj-page" style={[styles.page, { backgroundColor: ThemeUtils.getBackgroundColor(theme) }]}>
      <MyAppBar centerTitle="提交任务" actionName="核对步骤？" onPressed={checkSteps} />
      {controller ? (
        <View style={styles.body}>
          <RichTextEditor controller={controller} imageDelegate={CustomImageDelegate} style={styles.editor} />
        </View>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.colors.textGray} testID="tj-loading" />
        </View>
      )}
      {/* While the document loads there is nothing to send. */}
      <FloatingActionButton label="提交" bottom={60} onPress={() => (controller ? void confirm(controller) : undefined)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  editor: { borderWidth: 2, borderColor: '#9E9E9E' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
