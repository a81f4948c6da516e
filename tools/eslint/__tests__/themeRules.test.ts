import { RuleTester } from 'eslint';

const { rules } = require('../themeRules');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

describe('theme lint rules', () => {
  tester.run('colours-from-theme', rules['colours-from-theme'], {
    valid: [
      'const s = { color: PALETTE.accentDark, backgroundColor: LEVEL_COLOURS.alta.tint };',
      '<Text style={{ color: PALETTE.onDark }} placeholderTextColor={PALETTE.placeholder} />',
      // Not colours: a fragment link, an id, a level word, "transparent".
      'const link = { href: `#${id}` };',
      "const tag = '#1';",
      "const words = ['red', 'white'];",
      "const s = { borderColor: 'transparent' };",
    ],
    invalid: [
      { code: "const s = { color: '#2E7D32' };", errors: [{ messageId: 'literal' }] },
      { code: "const TICK = '#0d47a1';", errors: [{ messageId: 'literal' }] },
      { code: "const s = { shadowColor: '#000' };", errors: [{ messageId: 'literal' }] },
      {
        code: "const s = { backgroundColor: 'rgba(0,0,0,0.45)', color: `hsl(120, 50%, 40%)` };",
        errors: [{ messageId: 'literal' }, { messageId: 'literal' }],
      },
      { code: '<Spinner color="#2E7D32" />', errors: [{ messageId: 'literal' }] },
      { code: "const s = { color: 'white' };", errors: [{ messageId: 'literal' }] },
      { code: '<Text tintColor="black" />', errors: [{ messageId: 'literal' }] },
      { code: 'const s = { color: `rgba(${r}, 0, 0, 0.5)` };', errors: [{ messageId: 'literal' }] },
    ],
  });
});
