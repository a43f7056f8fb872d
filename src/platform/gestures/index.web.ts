// The browser delivers touches and pointers itself; nothing to install before the screens.
export const gestureSupport = { installed: true } as const;
