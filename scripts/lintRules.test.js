// The lint's import rules, shown failing on the imports they exist to stop (and quiet on a
// control built the right way). Run by `npm run lint` with node's test runner.
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ESLint } = require('eslint');

const root = path.join(__dirname, '..');
/**
 * One linter serves every test here. With the repository root as its working directory it loads
 * the real eslint.config.js, so the cases check the rules in force and not a copy.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints a snippet as if it were saved at `file`, which need not exist on disk: the path decides
 * which config blocks and folder zones apply. One text gives one result, whose messages become
 * rule ids, repeats kept, with null for a parse error.
 */
async function rulesBroken(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId);
}

const CASES = [
  {
    what: 'a raw Pressable in an activity',
    file: 'src/activities/select/RawTap.tsx',
    code: "import { Pressable } from 'react-native';\n\nexport const RawTap = Pressable;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'the full catalogue in the home',
    file: 'src/screens/CalendarHome.tsx',
    code: "import { TOPICS } from '@/content/catalogue';\n\nexport const topics = TOPICS;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'a term file in the home',
    file: 'src/screens/CalendarHome.tsx',
    code: "import { TERM_1 } from '../content/terms/term1';\n\nexport const term = TERM_1;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'expo-speech in a screen',
    file: 'src/screens/TrophyShelf.tsx',
    code: "import * as Speech from 'expo-speech';\n\nexport const say = Speech.speak;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'AsyncStorage outside the key-value store',
    file: 'src/progress/repository.ts',
    code: "import AsyncStorage from '@react-native-async-storage/async-storage';\n\nexport const store = AsyncStorage;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'a file behind another folder face',
    file: 'src/screens/Probe.tsx',
    code: "import { TapArea } from '@/ui/TapArea';\n\nexport const Probe = TapArea;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'the calendar importing the progress store',
    file: 'src/calendar/probe.ts',
    code: "import { useApp } from '@/progress';\n\nexport const probe = useApp;\n",
    rule: 'import-x/no-restricted-paths',
  },
  {
    what: 'the voice importing the interface kit',
    file: 'src/voice/probe.ts',
    code: "import { colours } from '../ui';\n\nexport const probe = colours;\n",
    rule: 'import-x/no-restricted-paths',
  },
];

for (const { what, file, code, rule } of CASES) {
  test(`the lint refuses ${what}`, async () => {
    // Other rules may fire on the same snippet; a case needs only its own among them.
    assert.ok((await rulesBroken(file, code)).includes(rule), `${rule} did not fire in ${file}`);
  });
}

test('a control on TapArea through the face, with the leaves imported directly, passes', async () => {
  const code = [
    "import { palette } from '@/content/model';",
    "import { DEFAULT_SETTINGS } from '@/progress/records';",
    "import { TapArea } from '@/ui';",
    '',
    'export const parts = [palette, DEFAULT_SETTINGS, TapArea];',
    '',
  ].join('\n');
  // The list must be empty, so a message from any rule fails this, even one about an unused
  // import; the exported array uses all three names.
  assert.deepEqual(await rulesBroken('src/activities/select/Fine.tsx', code), []);
});
