import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** What replaces the children after a render error; `retry` mounts them afresh. */
  fallback: (retry: () => void) => ReactNode;
  onError: (error: unknown, componentStack: string) => void;
};

type State = { failed: boolean; attempt: number };

/** Keeps a render error inside the part of the tree that threw it. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info.componentStack ?? '');
  }

  // A new key, so the children start from a clean state rather than the one that threw.
  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
