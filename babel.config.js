// The phone's compiler settings, read by Metro for the Android bundle and by Jest for the
// phone-side tests. The web build and Vitest do not read this file.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  // Class fields declared for their type only must stay declarations, not `undefined` stores.
  overrides: [
    { test: /\.ts$/, plugins: [['@babel/plugin-transform-typescript', { allowDeclareFields: true }]] },
    { test: /\.tsx$/, plugins: [['@babel/plugin-transform-typescript', { allowDeclareFields: true, isTSX: true }]] },
  ],
};
