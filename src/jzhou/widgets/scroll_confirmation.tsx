import { useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../../app/view_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { BaseDialog } from '../../widgets/base_dialog';

/**
 * A scroll purchase's or the daily reward's confirmation: "确定" closes it at once and hands the
 * request to the page, whose guard keeps it to one request.
 */
export function ScrollConfirmation({ title, onConfirm }: { title: string; onConfirm: () => void }) {
  const navigation = useNavigation<ViewContext>();
  // A second tap while the alert fades out is the same confirmation.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    NavigatorUtils.goBack(navigation);
    onConfirm();
  };
  return <BaseDialog title={title} child={null} barrierDismissible={false} onPressed={confirm} />;
}
