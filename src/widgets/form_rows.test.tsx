/*
 * Covers the rows a form is built from and the scroll view that holds them. Text rows are checked
 * for their label and for the filtering of edits, click rows for alignment, arrow and action, and
 * the scroll view for the keyboard bar that appears on iOS but not on Android. In the last group
 * one focus node links a field to its bar, so the same object has to reach both.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../provider/theme_provider';
import { Utils } from '../util/utils';
import { ClickItem } from './click_item';
import { TextFocusNode } from './focus_node';
import { MyButton } from './my_button';
import { MyScrollView } from './my_scroll_view';
import { StoreSelectTextItem } from './store_select_text_item';
import { TextFieldItem } from './text_field_item';
import { renderThemed } from './testing/host';
import { Text } from './text';

describe('TextFieldItem', () => {
  it.each([
    ['', '姓名', '请输入姓名'],
    ['请填写真实姓名', '姓名', '请填写真实姓名'],
  ])('with hint %j and title %j is labelled %j', (hintText, title, label) => {
    renderThemed(<TextFieldItem title={title} hintText={hintText} />);
    // An empty hint falls back to "请输入" followed by the title; a given hint is used as it is.
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('keeps its own text without a page value, filtered for a decimal amount', () => {
    // No `value` is passed, so the row has to hold the text itself, and each edit is filtered
    // against what the previous one left.
    renderThemed(<TextFieldItem title="金额" keyboardType="decimal-pad" />);
    const input = screen.getByLabelText('请输入金额');
    fireEvent.changeText(input, '.');
    expect(input.props.value).toBe('0.');
    fireEvent.changeText(input, '0.5');
    // The letter makes the edit unreadable as a number, so the earlier "0.5" stays.
    fireEvent.changeText(input, '0.5a');
    expect(input.props.value).toBe('0.5');
  });

  it('hands digits only to the page on the phone keyboard', () => {
    // The page owns the value here, and the extra text shows what `onChangeText` handed over, not
    // merely what the field displays.
    function Page() {
      const [phone, setPhone] = useState('');
      return (
        <>
          <TextFieldItem title="手机" keyboardType="phone-pad" value={phone} onChangeText={setPhone} />
          <Text>{`page has ${phone}`}</Text>
        </>
      );
    }
    renderThemed(<Page />);
    fireEvent.changeText(screen.getByLabelText('请输入手机'), '138-00');
    expect(screen.getByText('page has 13800')).toBeOnTheScreen();
  });
});

describe('ClickItem', () => {
  it('right-aligns a one-line content whatever textAlign says and hides the arrow without an action', () => {
    renderThemed(<ClickItem title="账号" content="13800138000" textAlign="left" />);
    // Styles arrive as nested arrays where later entries win; flattening gives the effective
    // value. `textAlign="left"` is passed on purpose, to show that one line overrides it.
    expect(StyleSheet.flatten(screen.getByText('13800138000').props.style)).toMatchObject({ textAlign: 'right' });
    expect(StyleSheet.flatten(screen.getByTestId('click_item_arrow').props.style)).toMatchObject({ opacity: 0 });
    // Without `onTap` the row has no accessibility role, so a query by role finds nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('follows textAlign for several lines and runs its action', () => {
    const onTap = jest.fn();
    renderThemed(<ClickItem title="简介" content="很长的说明" textAlign="left" maxLines={3} onTap={onTap} />);
    expect(StyleSheet.flatten(screen.getByText('很长的说明').props.style)).toMatchObject({ textAlign: 'left' });
    // The hiding style is left out when there is an action, so no opacity is set at all.
    expect(StyleSheet.flatten(screen.getByTestId('click_item_arrow').props.style).opacity).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('StoreSelectTextItem', () => {
  it('shows the chosen value and runs its action', () => {
    const onTap = jest.fn();
    renderThemed(<StoreSelectTextItem title="分类" content="关注" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('关注')).toBeOnTheScreen();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MyScrollView', () => {
  function Form({ node }: { node: TextFocusNode }) {
    // The config and the field below must get the same node: the bar's id is looked up by node
    // identity, and another object would yield another id.
    const config = Utils.getKeyboardActionsConfig(ThemeProvider.getTheme(), [node]);
    return (
      <MyScrollView keyboardConfig={config} bottomButton={<MyButton text="提交" />}>
        <TextFieldItem title="金额" focusNode={node} />
      </MyScrollView>
    );
  }

  it('on iOS gives each field a keyboard bar whose "关闭" closes the keyboard', () => {
    // Created outside the form so that the test can reach the input the field attaches to it.
    const node = new TextFocusNode();
    renderThemed(<Form node={node} />);
    // `input` is null until the field mounts; the check also narrows the type for the spy below.
    if (!node.input) throw new Error('the field did not attach to its focus node');
    // The spy has to be in place before the press: the bar closes the keyboard through the node,
    // which passes `blur` on to this input.
    const blur = jest.spyOn(node.input, 'blur');
    // React Native's Jest setup reports iOS by default, so this case needs no platform override.
    expect(screen.getByLabelText('请输入金额').props.inputAccessoryViewID).toBeDefined();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(blur).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '提交' })).toBeOnTheScreen();
  });

  it('on Android scrolls the same form without a keyboard bar', () => {
    // Has to come before the render, which then sees Android as the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderThemed(<Form node={new TextFocusNode()} />);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(screen.getByLabelText('请输入金额').props.inputAccessoryViewID).toBeUndefined();
    expect(screen.getByRole('button', { name: '提交' })).toBeOnTheScreen();
  });
});
