/*
 * Drives the web dialogs through a mounted host: alerts are raised by plain function calls, and
 * the tests press what the host draws. The waiting alerts live in the module rather than in the
 * host, so they outlast a test's render and each test has to mind what the one before left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The web form, tested directly: jest runs the phone's platform files by default.
import { AlertHost, showAlert } from './alert.web';

describe('web alert host', () => {
  it('draws one dialog at a time, closes it on any button and runs that button only', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    const cancel = jest.fn();
    const apply = jest.fn();
    act(() => {
      showAlert('温馨提示', '您的账号已被封禁，您可以申请解封', [
        { text: '取消', onPress: cancel },
        { text: '申请解封', onPress: apply },
      ]);
      // Raised while the first is open, so it waits its turn and shows only after that one closes.
      showAlert('系统维护');
    });
    expect(screen.getByText('您的账号已被封禁，您可以申请解封')).toBeTruthy();
    expect(screen.queryByText('系统维护')).toBeNull();

    fireEvent.press(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(apply).not.toHaveBeenCalled();
    // The next one, with the platform's single default button.
    expect(screen.getByText('系统维护')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('opens a dialog raised from inside a button of the one closing', () => {
    render(<AlertHost />);
    // The first dialog leaves the queue before its button's handler runs, so the one raised there
    // is at the head straight away.
    act(() => showAlert('第一', undefined, [{ text: '下一步', onPress: () => showAlert('第二') }]));
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByText('第二')).toBeTruthy();
  });

  it('a tap outside closes a cancelable dialog without running a button, and leaves the others open', () => {
    render(<AlertHost />);
    // The queue is the module's: close what an earlier test left open.
    while (screen.queryByText('OK')) fireEvent.press(screen.getByText('OK'));
    const confirm = jest.fn();
    act(() => showAlert('温馨提示', '确定要删除合伙人吗？', [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: confirm }], { cancelable: true }));
    // The dialog sits inside the backdrop but takes its own presses, so this one must not dismiss
    // it.
    fireEvent.press(screen.getByTestId('alert-dialog'));
    expect(screen.getByText('确定要删除合伙人吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();

    act(() => showAlert('系统维护'));
    // Without `cancelable` the backdrop press is ignored and only the button closes the dialog.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('系统维护')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
  });
});
