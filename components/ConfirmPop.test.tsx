/*
 * Checks that the popup only reports answers and never hides itself: visibility comes from the
 * `visible` prop alone, so the question must still be on screen after a press. Rendering, both
 * buttons, the back button and the custom confirm text are each covered with fresh mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmPop } from './ConfirmPop';

describe('ConfirmPop', () => {
  it('asks its question with 取消 and 确定, each running its own action and leaving the hiding to the caller', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<ConfirmPop visible title="确定删除全部搜索记录吗？" onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.getByText('确定删除全部搜索记录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `visible` was never changed, so the question stays although both buttons have been pressed.
    expect(screen.getByText('确定删除全部搜索记录吗？')).toBeTruthy();
  });

  it('covers the status bar and ignores the back button', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<ConfirmPop visible title="退出登录？" onCancel={onCancel} onConfirm={onConfirm} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, statusBarTranslucent: true, animationType: 'fade' });
    // Runs the modal's `onRequestClose`, which Android calls for the back button. Neither answer
    // may be reported, since a back press is not a choice.
    fireEvent(modal, 'requestClose');
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('退出登录？')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<ConfirmPop visible={false} title="退出登录？" />);
    expect(screen.queryByText('退出登录？')).toBeNull();
  });

  it('names its confirming button as told', () => {
    const onConfirm = jest.fn();
    render(<ConfirmPop visible title="发布？" confirmText="发布" onConfirm={onConfirm} />);
    // The given text replaces the default instead of standing beside it.
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.press(screen.getByText('发布'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
