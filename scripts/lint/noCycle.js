// import/no-cycle, with type-only imports counted. The rule passes over them, yet a ring of
// type imports still ties its files together: none of them can move or be read alone. So the
// rule is shown every import as a value import, both in the file it checks and in the files
// it follows; the other import rules keep seeing the code as it is.
const { rules } = require('eslint-plugin-import');
const tsParser = require('@typescript-eslint/parser');

const kinds = new Set(['importKind', 'exportKind']);
const isModuleLink = (node) =>
  node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration';

/** A read-only view of an import or export whose kinds all read "value". */
const asValue = (node) =>
  new Proxy(node, {
    get(target, key) {
      if (kinds.has(key) && target[key] !== undefined) return 'value';
      if (key === 'specifiers') return target.specifiers.map(asValue);
      return Reflect.get(target, key);
    },
  });

// The files the rule follows are parsed anew by it, so their links can be rewritten in place.
const valueParser = {
  ...tsParser,
  parseForESLint(code, options) {
    const result = tsParser.parseForESLint(code, options);
    for (const node of result.ast.body.filter(isModuleLink)) {
      for (const item of [node, ...(node.specifiers ?? [])]) {
        for (const key of kinds) if (item[key] !== undefined) item[key] = 'value';
      }
    }
    return result;
  },
};

/** The rule's context, reading the files it follows with the parser above. */
const valueContext = (context) =>
  Object.create(context, {
    settings: { value: { ...context.settings, 'import/parsers': undefined } },
    languageOptions: { value: { ...context.languageOptions, parser: valueParser } },
    parserPath: { value: undefined },
  });

const noCycle = {
  meta: rules['no-cycle'].meta,
  create(context) {
    const listeners = rules['no-cycle'].create(valueContext(context));
    return Object.fromEntries(
      Object.entries(listeners).map(([selector, listen]) => [
        selector,
        (node) => listen(isModuleLink(node) ? asValue(node) : node),
      ]),
    );
  },
};

module.exports = { rules: { 'no-cycle': noCycle } };
