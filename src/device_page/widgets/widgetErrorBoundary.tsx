// A widget that throws while it is drawn must not take the window down: the
// error stops at its host, whose element is left empty until the host draws
// the widget again. The root's caught-error hook writes it to the log.

import { Component, type ReactNode } from 'react';

interface WidgetErrorBoundaryProps {
  /** Changes with every drawing by the host, which gives the widget a new chance. */
  drawing: number;
  children?: ReactNode;
}

interface WidgetErrorBoundaryState {
  failedDrawing: number | undefined;
}

export class WidgetErrorBoundary extends Component<WidgetErrorBoundaryProps, WidgetErrorBoundaryState> {
  override state: WidgetErrorBoundaryState = { failedDrawing: undefined };

  static getDerivedStateFromError(): Partial<WidgetErrorBoundaryState> {
    return { failedDrawing: Number.NaN };
  }

  static getDerivedStateFromProps({ drawing }: WidgetErrorBoundaryProps, { failedDrawing }: WidgetErrorBoundaryState): Partial<WidgetErrorBoundaryState> | null {
    // the failure belongs to the drawing during which it happened
    if (failedDrawing === undefined) return null;
    if (Number.isNaN(failedDrawing)) return { failedDrawing: drawing };
    return failedDrawing === drawing ? null : { failedDrawing: undefined };
  }

  override render() {
    return this.state.failedDrawing === undefined ? this.props.children : null;
  }
}
