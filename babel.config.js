// The phone's compiler settings, read by Metro for the Android bundle and by Jest for the
// phone-side tests. The web build and Vitest do not read this file.

// A build for UI test tools (NIMBROOK_AUTOMATION_LABELS=1) writes the test-id label setting into
// the bundle, as the web build's define does; any other build leaves it off.
const testIdsAsLabels = process.env.NIMBROOK_AUTOMATION_LABELS === '1';

function buildSettings({ types: t }) {
  return {
    visitor: {
      ReferencedIdentifier(path) {
        if (path.node.name === '__NB_TEST_IDS_AS_LABELS__' && !path.scope.hasBinding(path.node.name))
          path.replaceWith(t.booleanLiteral(testIdsAsLabels));
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['@babel/plugin-transform-export-namespace-from', buildSettings],
  // Class fields declared for their type only must stay declarations, not `undefined` stores.
  overrides: [
    { test: /\.ts$/, plugins: [['@babel/plugin-transform-typescript', { allowDeclareFields: true }]] },
    { test: /\.tsx$/, plugins: [['@babel/plugin-transform-typescript', { allowDeclareFields: true, isTSX: true }]] },
  ],
};
