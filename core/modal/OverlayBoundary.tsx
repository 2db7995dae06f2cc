import { Component, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Told once when the overlay failed to load or draw, so the host closes it (and its queue moves on). */
  onError: () => void;
  /** A change lets a failed overlay that stays mounted try again (its next opening). */
  resetKey?: unknown;
};

type State = { failed: boolean; resetKey: unknown };

/**
 * Around each of the host's overlays, which load their code on first use: one that fails (its
 * script did not arrive) draws nothing and is closed, rather than taking the whole app down.
 */
export class OverlayBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
