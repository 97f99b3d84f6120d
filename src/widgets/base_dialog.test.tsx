import { Button } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { BaseDialog } from './base_dialog';
import { renderInApp } from './testing/host';
import { Text } from './text';

// The shell, not the feature pages its route table pulls in; a test that opens paths installs its own router.
jest.mock('../routers/routers', () => ({ Routes: { configureRoutes: () => undefined } }));

function Opener({ onPressed }: { onPressed: () => void }) {
  const navigation = useNavigation<ViewContext>();
  const dialog = <BaseDialog title="提示" child={<Text>您确定要退出登录吗？</Text>} onPressed={onPressed} />;
  return <Button title="open" onPress={() => AppNavigator.showDialog(navigation, dialog)} />;
}

async function openDialog(onPressed: () => void) {
  renderInApp(<Opener onPressed={onPressed} />);
  fireEvent.press(screen.getByText('open'));
  await screen.findByText('您确定要退出登录吗？');
}

describe('BaseDialog', () => {
  it('"取消" closes it without running the action', async () => {
    const onPressed = jest.fn();
    await openDialog(onPressed);
    expect(screen.getByText('提示')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('您确定要退出登录吗？')).toBeNull();
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('"确定" only runs the action; the dialog stays until the action closes it', async () => {
    const onPressed = jest.fn();
    await openDialog(onPressed);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('您确定要退出登录吗？')).toBeOnTheScreen();
  });

  it('a tap outside closes it like "取消"', async () => {
    const onPressed = jest.fn();
    await openDialog(onPressed);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('您确定要退出登录吗？')).toBeNull();
    expect(onPressed).not.toHaveBeenCalled();
  });
});
