// A short message at the bottom of the screen, as the component kit's snackbar shows it.
import type { ComponentType } from 'react';

export type SnackbarDuration = 'short' | 'long';

export interface SnackbarMessage {
  text: string;
  duration: SnackbarDuration;
  /** A picture name of the host's resources, shown before the text where the platform can. */
  icon?: string;
}

export interface SnackbarApi {
  show(message: SnackbarMessage): void;
}

/** Where a screen lets the snackbar draw itself; nothing on platforms that draw it themselves. */
export type SnackbarHostComponent = ComponentType;
