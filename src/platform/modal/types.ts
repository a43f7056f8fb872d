import type { ComponentType, ReactNode } from 'react';

export interface SheetModalProps {
  visible: boolean;
  /** The window lets what is behind show through where the content leaves it free. */
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  /** The system back button while the window is shown. */
  onRequestClose?: () => void;
  /** Each time the window has come into view. */
  onShow?: () => void;
  /** What a screen reader calls the window. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export type SheetModalComponent = ComponentType<SheetModalProps>;
