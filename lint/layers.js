// A lint rule that keeps the source tree layered: a file may import from its own layer and from the layers
// its layer lists in `may`, nothing else. Layers are path prefixes under the repository's root; the longest
// prefix that holds a file names its layer. Only relative imports are checked (packages are the platform
// seam's business), static, re-exported, dynamic and type imports alike.
import path from 'node:path';

/**
 * True when `file` (a root-relative path, with or without its extension) is the module `prefix` or lies in
 * the folder `prefix`. A module's test ("json.test.ts") is not the module: it belongs to the folder's layer.
 */
function within(file, prefix) {
  if (file === prefix || file.startsWith(`${prefix}/`)) return true;
  return file.startsWith(prefix) && /^\.[a-z]+$/i.test(file.slice(prefix.length));
}

function layerOf(file, layers) {
  let found = null;
  let length = -1;
  for (const layer of layers) {
    for (const prefix of layer.paths) {
      if (within(file, prefix) && prefix.length > length) {
        found = layer;
        length = prefix.length;
      }
    }
  }
  return found;
}

const toRootPath = (root, absolute) => path.relative(root, absolute).split(path.sep).join('/');

const importsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers of the source tree.' },
    schema: [{ type: 'object' }],
    messages: {
      upward: "'{{target}}' lies in the layer '{{to}}', which '{{from}}' may not import from.",
      testOnly: "'{{target}}' is for tests; only a test file may import it.",
      reserved: "'{{target}}' is imported only from {{importers}}.",
    },
  },
  create(context) {
    // root: the repository's root; layers: [{ name, paths, may }]; testOnly: layer names that test files
    // may import as well; reserved: [{ paths, importers }], targets only the named layers may import.
    const { root, layers, testOnly = [], reserved = [] } = context.options[0];
    const file = toRootPath(root, context.filename);
    const own = layerOf(file, layers);
    if (own === null) return {};
    const isTest = /\.test\.[cm]?[jt]sx?$/.test(file);

    function check(source) {
      if (source == null || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const spec = source.value.split('?')[0];
      const target = toRootPath(root, path.resolve(path.dirname(context.filename), spec));
      const to = layerOf(target, layers);
      if (to !== null && to !== own && !own.may.includes(to.name)) {
        const forTests = testOnly.includes(to.name);
        if (!(forTests && isTest)) {
          context.report({
            node: source,
            messageId: forTests ? 'testOnly' : 'upward',
            data: { target: source.value, to: to.name, from: own.name },
          });
          return;
        }
      }
      const rule = reserved.find((r) => r.paths.some((prefix) => within(target, prefix)));
      if (rule !== undefined && !rule.importers.includes(own.name)) {
        context.report({
          node: source,
          messageId: 'reserved',
          data: { target: source.value, importers: rule.importers.join(', ') },
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
    };
  },
};

export default { rules: { imports: importsRule } };
