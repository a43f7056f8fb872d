// Settings fixed when the bundle is built. The bundler writes each as a global name; a build
// that sets none leaves it undefined and the default holds, so an ordinary app build is safe.

/**
 * Whether views on Android carry their test id as their accessibility label, for UI test tools
 * that find views by label. Never in a build a person uses: it leaves a screen reader nothing
 * but ids to read.
 */
export const testIdsAsLabels: boolean =
  typeof __NB_TEST_IDS_AS_LABELS__ === 'boolean' ? __NB_TEST_IDS_AS_LABELS__ : false;

export const buildSettings = { testIdsAsLabels } as const;
