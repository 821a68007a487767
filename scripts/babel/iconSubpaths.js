// `import { Ionicons } from '@expo/vector-icons'` loads every icon set with its glyph map (half a
// megabyte of names); each named import becomes the default import of its own set's file.
const PACKAGE = '@expo/vector-icons';

module.exports = function iconSubpaths({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const named = node.specifiers.filter((s) => s.type === 'ImportSpecifier' && s.importKind !== 'type');
        if (named.length === 0 || named.length !== node.specifiers.length) return;
        path.replaceWithMultiple(
          named.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`${PACKAGE}/${s.imported.name ?? s.imported.value}`),
            ),
          ),
        );
      },
    },
  };
};
