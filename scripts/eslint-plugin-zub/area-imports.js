'use strict';

// Each area draws its own screens and imports only the shared layers (app/, component/,
// commerce/) and itself; what a second area needs moves to a shared layer. commerce/ imports no
// area at all. (app/ and component/ are held by no-restricted-imports in .eslintrc.js; the route
// table and the tab table there are the exceptions that name the screens of every area.)
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const AREAS = [
  'store/home',
  'store/GoodsDetail',
  'store/cart',
  'store/order',
  'mine',
  'discovery',
  'trial',
];

const COMMERCE = 'commerce';

function within(file, folder) {
  const relative = path.relative(ROOT, file).split(path.sep).join('/');
  return relative === folder || relative.startsWith(`${folder}/`);
}

function areaOf(file) {
  return AREAS.find(area => within(file, area));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'An area imports no other area, and commerce/ none at all',
    },
    schema: [],
    messages: {
      crossArea:
        '{{from}} imports from {{to}}: move what both need into app/, component/ or commerce/.',
    },
  },
  create(context) {
    const file = context.getFilename();
    const from = within(file, COMMERCE) ? COMMERCE : areaOf(file);
    if (!from) {
      return {};
    }
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const to = areaOf(path.resolve(path.dirname(file), source));
      if (to && to !== from) {
        context.report({ node, messageId: 'crossArea', data: { from, to } });
      }
    };
    return {
      ImportDeclaration: node => check(node, node.source.value),
      ExportNamedDeclaration: node =>
        node.source && check(node, node.source.value),
      ExportAllDeclaration: node => check(node, node.source.value),
      ImportExpression: node => check(node, node.source.value),
      CallExpression: node => {
        const [first] = node.arguments;
        const isRequire =
          node.callee.type === 'Identifier' && node.callee.name === 'require';
        const isJestModule =
          node.callee.type === 'MemberExpression' &&
          node.callee.object.name === 'jest' &&
          ['mock', 'requireActual', 'requireMock'].includes(
            node.callee.property.name,
          );
        if ((isRequire || isJestModule) && first && first.type === 'Literal') {
          check(node, first.value);
        }
      },
    };
  },
};
