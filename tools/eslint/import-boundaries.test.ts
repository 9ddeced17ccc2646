import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import { importBoundaries } from './import-boundaries.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

// A small tree of common/ folders on disk: model imports utility, and utility already imports logging.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-boundaries-'));
const common = path.join(root, 'packages/brindle_shared/src/common');
const files: Record<string, string> = {
  'utility/clock.ts': "import { log } from '../logging/logger';\n",
  'logging/logger.ts': 'export const log = 1;\n',
  'model/month.ts': "import { clock } from '../utility/clock';\n",
  'widget/button.tsx': "import { month } from '../model/month';\n",
};
for (const [file, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(common, file)), { recursive: true });
  fs.writeFileSync(path.join(common, file), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const options = [{ root }];
const at = (file: string) => path.join(common, file);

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
    ],
    invalid: [
      {
        name: 'upward',
        filename: at('model/month.ts'),
        code: "import { Button } from '../widget/button';",
        options,
        errors: [{ messageId: 'rank', data: { from: 'model', to: 'widget' } }],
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
        errors: [{ messageId: 'cycle', data: { from: 'logging', to: 'model' } }],
      },
      {
        name: 'a folder without a rank',
        filename: at('widget/button.tsx'),
        code: "import { x } from '../gadgets/x';",
        options,
        errors: [{ messageId: 'unranked', data: { folder: 'gadgets' } }],
      },
    ],
  },
);
