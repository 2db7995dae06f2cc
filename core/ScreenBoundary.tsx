import { Component, type ErrorInfo, type ReactNode } from 'react';

import { LoadFailed } from '@/components/LoadFailed';
import { leaveScreen } from '@/components/page/leaveScreen';
import { reloadPage } from '@/platform/reloadPage';
import { devLog } from '@/utils/devLog';

type State = { error: Error | null };

/**
 * Around every screen of the root stack and every tab: a screen that fails to load (its script did
 * not arrive) or to draw shows its own error view with a retry and a way back, never a blank page,
 * and the tabs and other screens go on working. The technical text goes to the developer log.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog(`screen: ${error instanceof Error ? error.message : String(error)}${info.componentStack ?? ''}`);
  }

  private retry = () => {
    if (!reloadPage()) this.setState({ error: null });
  };

  // Leaving unmounts this screen; clearing the error first would draw the failed screen once more.
  private back = () => leaveScreen();

  render() {
    if (!this.state.error) return this.props.children;
    return <LoadFailed testID="screen-error" text="页面出错了，请稍后重试" onRetry={this.retry} onBack={this.back} />;
  }
}
