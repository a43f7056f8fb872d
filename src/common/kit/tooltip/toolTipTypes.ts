// The side of the bubble that carries the tip, and the bubble's two sizes.
export enum ToolTipOrigin {
  top = 'top',
  right = 'right',
  bottom = 'bottom',
  left = 'left',
}

export enum ToolTipSize {
  compact = 0,
  standard = 1,
}
