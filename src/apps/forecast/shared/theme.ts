// The theme that every forecast root screen provides, as its styled views read it.
import type { AppTheme } from '@/common/kit/theme/appTheme';

export const themeOf = (props: { theme?: unknown }): AppTheme => props.theme as AppTheme;
