import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Names this part of the app on the console. */
  where: string;
  /** What shows instead of the children once one of them failed to render. */
  fallback: (reload: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the reloads; a new count mounts the children afresh. */
  attempt: number;
}

const STACK_NAMES = 3;

/** The names of the innermost components of a React component stack, inside the boundary. */
function componentNames(stack: string | null | undefined): string {
  const names = [...(stack ?? '').matchAll(/at ([A-Z][\w$]*)/g)].map((match) => match[1]);
  const inside = names.indexOf(ErrorBoundary.name);
  return names.slice(0, inside < 0 ? STACK_NAMES : Math.min(inside, STACK_NAMES)).join(' < ');
}

/**
 * Stops a render error of its children: they make way for `fallback`, whose reload mounts them
 * afresh. The console gets the kind of error and where it happened, never its message, which
 * may quote the data that caused it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const kind = error instanceof Error ? error.name : typeof error;
    const names = componentNames(info.componentStack);
    console.error(`${this.props.where}: render failed (${kind})${names ? ` in ${names}` : ''}`);
  }

  reload = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.reload);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
