import { Component, type ErrorInfo, type ReactNode } from 'react';
import { describeError, log } from '../../../core/log';
import type { EntryKind } from '../../../core/navigator';
import { FailureNotice, type FailurePlace } from './failure_notice';

const logger = log.area('FailureBoundary');

interface FailureBoundaryProps {
  readonly kind: FailurePlace;
  /** The route name of a page, for the log. */
  readonly name?: string | undefined;
  readonly children: ReactNode;
}

function whatFailed({ kind, name }: FailureBoundaryProps): string {
  if (kind === 'root') return 'The app';
  if (name !== undefined) return `The ${kind} "${name}"`;
  return `A ${kind}`;
}

/**
 * Keeps a failure while drawing inside what it wraps: the failed part gives way to a calm text
 * with a way back, and the error goes to the log. Every page and dialog of the navigator sits in
 * one, and the app in one more.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(
      `${whatFailed(this.props)} could not be drawn: ${describeError(error)}${info.componentStack ?? ''}`,
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailureNotice kind={this.props.kind} onDrawAgain={() => this.setState({ failed: false })} />;
  }
}

/** The boundary of one page or dialog, in the shape the navigator draws its entries in. */
export function EntryFailureBoundary(props: {
  readonly kind: EntryKind;
  readonly name: string | undefined;
  readonly children: ReactNode;
}) {
  return <FailureBoundary {...props} />;
}
