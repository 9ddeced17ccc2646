import { Component, type ReactNode } from 'react';

interface BuildGuardProps {
  /** Told of the failure of a build below; the guard then draws nothing. */
  onError: (error: unknown) => void;
  children: ReactNode;
}

/** Draws nothing instead of a view whose build failed, so that the rest of the page still shows. */
export class BuildGuard extends Component<BuildGuardProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
