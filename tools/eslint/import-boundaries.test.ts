/*
 * Runs the import-boundaries rule on short snippets against a small package tree in a temporary
 * directory. The rule takes the place of each snippet from its filename, while the same-rank
 * imports that could close a cycle are read from the files on disk. So the tree has to be written
 * before the cases run and removed only after the last one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import { importBoundaries } from './import-boundaries.js';

// RuleTester registers its cases through these hooks. Vitest's are imported here, not global, so
// they are handed over before run is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

// A small tree on disk: in common/, model imports utility and utility already imports logging; in brindle_native,
// shop imports user, and a test of user imports shop.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-boundaries-'));
const common = path.join(root, 'packages/brindle_shared/src/common');
const native = path.join(root, 'packages/brindle_native/src');
/**
 * Only these files feed the folder graph; the code of a case is linted as text and never written.
 * A new same-rank case that needs an existing import must have it added here.
 */
const files: Record<string, string> = {
  'packages/brindle_shared/src/common/utility/clock.ts': "import { log } from '../logging/logger';\n",
  'packages/brindle_shared/src/common/logging/logger.ts': 'export const log = 1;\n',
  'packages/brindle_shared/src/common/model/month.ts': "import { clock } from '../utility/clock';\n",
  'packages/brindle_shared/src/common/widget/button.tsx': "import { month } from '../model/month';\n",
  'packages/brindle_native/src/shop/shop-store.ts': "import { user } from '../user/user-store';\n",
  'packages/brindle_native/src/user/user-store.test.ts': "import { shop } from '../shop/shop-store';\n",
};
// The whole tree is written at once, because the rule keeps the graph it reads first and all cases
// share one root: a file added between cases could go unnoticed.
for (const [file, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
}
// A hook and not a plain call, since run below only registers the cases; removing the tree in line
// would leave them without files.
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Without this root the rule would measure from the real repository, find no owner for the
 * temporary paths and report nothing, failing all the invalid cases.
 */
const options = [{ root }];
/**
 * Builds a filename for a case; the file need not exist, as with model/year.ts.
 */
const at = (file: string) => path.join(common, file);
const inNative = (file: string) => path.join(native, file);

// The cycle case rests on the tree: model imports utility and utility imports logging, so logging
// importing model closes the loop. The opposite valid case, model importing utility, passes
// because no path leads back from utility to model. The test file in user may import shop, though
// shop ranks 7 and user 5, because tests are exempt from the ranks.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
  'import-boundaries',
  importBoundaries,
  {
    valid: [
      { name: 'downward', filename: at('widget/button.tsx'), code: "import { month } from '../model/month';", options },
      {
        name: 'same rank, one way',
        filename: at('model/month.ts'),
        code: "import { c } from '../utility/clock';",
        options,
      },
      { name: 'inside its folder', filename: at('model/year.ts'), code: "import { m } from './month';", options },
      { name: 'shared root file', filename: at('model/x.ts'), code: "import { t } from '../../theme';", options },
      {
        name: 'a feature downward',
        filename: inNative('shop/shop-model.ts'),
        code: "import { u } from '../user/user-store';",
        options,
      },
      {
        name: 'the composition root, into any feature',
        filename: inNative('services.ts'),
        code: "import { e } from './e2e/hooks';",
        options,
      },
      {
        name: 'a test wiring in a feature above its subject',
        filename: inNative('user/user-store.test.ts'),
        code: "import { s } from '../shop/shop-store';",
        options,
      },
    ],
    invalid: [
      {
        name: 'upward',
        filename: at('model/month.ts'),
        code: "import { Button } from '../widget/button';",
        options,
        errors: [{ messageId: 'rank', data: { from: 'common/model', to: 'common/widget' } }],
      },
      {
        name: 'upward, by a dynamic import from a nested file',
        filename: at('utility/time/clock.ts'),
        code: "const storage = import('../../storage/bucket');",
        options,
        errors: [{ messageId: 'rank' }],
      },
      {
        name: 'a cycle between folders of one rank',
        filename: at('logging/logger.ts'),
        code: "import { month } from '../model/month';",
        options,
        errors: [{ messageId: 'cycle', data: { from: 'common/logging', to: 'common/model' } }],
      },
      {
        name: 'a folder without a rank',
        filename: at('widget/button.tsx'),
        code: "import { x } from '../gadgets/x';",
        options,
        errors: [{ messageId: 'unranked', data: { folder: 'common/gadgets' } }],
      },
      {
        name: 'a feature upward, though it forms no cycle',
        filename: inNative('user/premium-dialog.tsx'),
        code: "import { h } from '../app/home-page';",
        options,
        errors: [{ messageId: 'rank', data: { from: 'brindle_native/user', to: 'brindle_native/app' } }],
      },
      {
        name: 'a shared feature upward from inside common/, by a dynamic import',
        filename: at('widget/item.tsx'),
        code: "const s = import('../../share/share-image');",
        options,
        errors: [{ messageId: 'rank', data: { from: 'brindle_shared/common', to: 'brindle_shared/share' } }],
      },
      {
        name: 'a feature without a rank',
        filename: inNative('gadgets/gadget.ts'),
        code: "import { u } from '../user/user-store';",
        options,
        errors: [{ messageId: 'unranked', data: { folder: 'brindle_native/gadgets' } }],
      },
    ],
  },
);
