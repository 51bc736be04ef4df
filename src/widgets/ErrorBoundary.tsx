import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReports } from '../platform/crashReports';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What stands in place of the children after a render error; `refresh` mounts them afresh. */
  fallback: (refresh: () => void) => ReactNode;
}

interface State {
  failed: boolean;
  /** bumped by each refresh: the children are keyed by it, so they mount anew */
  generation: number;
}

/**
 * Stops a render error at this point of the tree: the error goes to crash
 * reports, and the fallback (with its Refresh) stands in for the children, so
 * the rest of the app keeps working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      crashReports.notify(error);
    } catch {
      // Reporting never adds a second failure.
    }
  }

  private refresh = (): void => {
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.refresh);
    return <ChildrenOf key={this.state.generation}>{this.props.children}</ChildrenOf>;
  }
}

/** A keyed holder: a new key remounts everything below it. */
function ChildrenOf({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
