/**
 * Runs the area-imports rule over short code strings, each paired with the file name it pretends
 * to come from. The named files need not exist, because the rule works only on paths and syntax.
 * The two tables hold the rows, and the call at the end turns them into RuleTester cases.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
const rule = require('./area-imports');

const ROOT = path.resolve(__dirname, '../..');
/**
 * The rule measures file names against the project root, so the cases need absolute paths.
 */
const at = file => path.join(ROOT, file);
const tester = new RuleTester({
  parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * The last two rows import from an area but pass, because test/ and app/ files belong to no area
 * and the rule then visits nothing.
 */
const valid = [
  [
    'store/order/OrderList/OrderList.tsx',
    "import x from '../../../commerce/PaySheet/PaySheet';",
  ],
  [
    'store/order/OrderList/OrderList.tsx',
    "import x from '../OrderCard/OrderCard';",
  ],
  [
    'trial/TrialDetail/TrialDetail.tsx',
    "import x from '../../component/sheets/SlideUpSheet';",
  ],
  [
    'trial/TrialDetail/TrialDetail.tsx',
    "const a = require('../../img/default_avatar.png');",
  ],
  ['commerce/PaySheet/PaySheet.tsx', "import x from '../../app/theme/Colors';"],
  ['test/render.tsx', "import x from '../store/cart/cartTexts';"],
  [
    'app/navigation/routeTable.ts',
    "import x from '../../mine/MineScreen/MineScreen';",
  ],
];
/**
 * Rows hold file, code, importing area and imported area. Each uses a different syntax the rule
 * handles: import, re-export, require, jest.mock and dynamic import.
 */
const invalid = [
  [
    'store/order/OrderList/OrderList.tsx',
    "import x from '../../cart/cartTexts';",
    'store/order',
    'store/cart',
  ],
  [
    'trial/TrialDetail/TrialDetail.tsx',
    "export { x } from '../../store/home/floors/x';",
    'trial',
    'store/home',
  ],
  [
    'discovery/AllInfo/AllInfo.tsx',
    "const a = require('../../mine/img.png');",
    'discovery',
    'mine',
  ],
  [
    'mine/MineScreen/MineScreen.test.tsx',
    "jest.mock('../../trial/TrialDetail/TrialDetail');",
    'mine',
    'trial',
  ],
  [
    'commerce/PaySheet/PaySheet.tsx',
    "import('../../store/order/orderTexts');",
    'commerce',
    'store/order',
  ],
];

// A single entry in errors means exactly one report is expected, and data checks the two area
// names in its message.
tester.run('area-imports', rule, {
  valid: valid.map(([file, code]) => ({ filename: at(file), code })),
  invalid: invalid.map(([file, code, from, to]) => ({
    filename: at(file),
    code,
    errors: [{ messageId: 'crossArea', data: { from, to } }],
  })),
});
