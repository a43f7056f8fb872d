/** Defaults the whole kit takes on before any screen draws. */
export interface KitDefaults {
  /** Texts stop following the device's font-size setting; other defaults stay. */
  turnOffFontScaling(): void;
}
