// React Native's own bundle command ships Flow sources only; the part the Android build calls.
declare module '@react-native/community-cli-plugin' {
  import type { ConfigT } from 'metro-config';

  export interface BundleCommandArgs {
    entryFile: string;
    platform: string;
    dev: boolean;
    minify?: boolean;
    bundleOutput: string;
    sourcemapOutput?: string;
    sourcemapUseAbsolutePath: boolean;
    assetsDest?: string;
    resetCache: boolean;
    resetGlobalCache: boolean;
    verbose: boolean;
    unstableTransformProfile: string;
  }

  /** The `bundle` command's work on a loaded config: the bundle, its source map and assets. */
  export function unstable_buildBundleWithConfig(args: BundleCommandArgs, config: ConfigT): Promise<void>;
}
