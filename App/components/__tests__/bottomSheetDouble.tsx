import type { Component, ReactNode } from 'react';

export interface SheetEvent {
  event: 'present' | 'dismiss';
  duration?: number;
}

interface DoubleProps {
  children?: ReactNode;
  handleComponent?: (() => ReactNode) | null;
  animationConfigs?: { duration?: number };
  onDismiss?: () => void;
  onChange?: (index: number) => void;
}

/**
 * A stand-in for the platform sheet that keeps its contract, where the library's own mock
 * draws its content at once and never closes: the content shows once presented (reported to
 * `onChange` as index 0); a dismissal takes its animation's time, then removes the content and
 * reports `onChange` -1 and `onDismiss`.
 */
export function bottomSheetDouble() {
  const React = jest.requireActual<typeof import('react')>('react');
  const sheetLog: SheetEvent[] = [];

  class BottomSheetModal extends React.Component<DoubleProps, { presented: boolean }> {
    override state = { presented: false };

    present() {
      sheetLog.push({ event: 'present', duration: this.props.animationConfigs?.duration });
      this.setState({ presented: true }, () => this.props.onChange?.(0));
    }

    dismiss(animation?: { duration?: number }) {
      sheetLog.push({ event: 'dismiss', duration: animation?.duration });
      setTimeout(() => {
        this.setState({ presented: false });
        this.props.onChange?.(-1);
        this.props.onDismiss?.();
      }, animation?.duration ?? 250);
    }

    override render() {
      const { handleComponent: Handle, children } = this.props;
      if (!this.state.presented) return null;
      return (
        <>
          {Handle && <Handle />}
          {children}
        </>
      );
    }
  }

  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal: BottomSheetModal as unknown as typeof Component,
    sheetLog,
  };
}
