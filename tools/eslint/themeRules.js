// The app's colours are named in src/theme.ts and nowhere else, so that one change of a colour
// reaches every screen and two screens never drift to near-copies of it.
const CODE = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\s*\(.*\))$/i;

// CSS colour words, caught where a colour is expected: a `color` / `…Color` key or prop.
const WORDS = new Set([
  'white',
  'black',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'gray',
  'grey',
  'purple',
  'pink',
  'brown',
]);
const COLOUR_KEY = /colou?r$/i;

function keyName(node) {
  if (!node) return null;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
}

/** The key or prop the literal is the value of, if any. */
function slotOf(node) {
  const parent = node.parent;
  if (parent?.type === 'Property' && parent.value === node) return keyName(parent.key);
  if (parent?.type === 'JSXAttribute') return keyName(parent.name);
  if (parent?.type === 'JSXExpressionContainer' && parent.parent?.type === 'JSXAttribute')
    return keyName(parent.parent.name);
  return null;
}

const coloursFromTheme = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from src/theme.ts by name, never as literals.' },
    messages: {
      literal: 'Colour {{value}} written here: name it in src/theme.ts and use that name.',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      const value = text.trim();
      const slot = slotOf(node);
      if (CODE.test(value) || (WORDS.has(value.toLowerCase()) && slot && COLOUR_KEY.test(slot)))
        context.report({ node, messageId: 'literal', data: { value: JSON.stringify(value) } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked ?? '');
        // `${base}22` and `rgba(${r}, …)` build a colour from parts.
        else if (node.quasis.some((q) => /^(rgb|hsl)a?\(/i.test(q.value.cooked ?? '')))
          context.report({ node, messageId: 'literal', data: { value: '`…`' } });
      },
    };
  },
};

module.exports = { rules: { 'colours-from-theme': coloursFromTheme } };
