// Jest runs modules as CommonJS, where `import.meta` is a syntax error. The few places that
// read it (build settings the browser build fills in) get the process environment instead.
module.exports = function importMeta({ types: t }) {
  return {
    name: 'phone-import-meta',
    visitor: {
      MetaProperty(path, state) {
        const { meta, property } = path.node;
        if (meta.name !== 'import' || property.name !== 'meta') return;
        const filename = state.filename ?? '';
        path.replaceWith(
          t.objectExpression([
            t.objectProperty(
              t.identifier('env'),
              t.objectExpression([
                t.spreadElement(t.memberExpression(t.identifier('process'), t.identifier('env'))),
                t.objectProperty(t.identifier('BASE_URL'), t.stringLiteral('/')),
                t.objectProperty(t.identifier('MODE'), t.stringLiteral('test')),
              ]),
            ),
            t.objectProperty(t.identifier('url'), t.stringLiteral(`file://${filename}`)),
          ]),
        );
      },
    },
  };
};
