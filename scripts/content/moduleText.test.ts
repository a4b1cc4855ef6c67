import { stringLiteral, templateLiteral } from './moduleText';

const evaluate = (literal: string): unknown => new Function(`return ${literal};`)();

describe('module literals', () => {
  const tricky = "ਜਪੁਜੀ\u00a0ਸਾਹਿਬ ` ${x} \\ ' \u200b\t\r end";

  test.each([
    ['string', stringLiteral],
    ['template', templateLiteral],
  ])('a %s literal reads back as the same text', (_name, literal) => {
    expect(evaluate(literal(tricky))).toBe(tricky);
    expect(evaluate(literal('\nline one\nline two'))).toBe('\nline one\nline two');
  });

  test('invisible characters are written as escapes; line feeds stay real in templates', () => {
    const literal = templateLiteral('a\u00a0b\n\u200bc');
    expect(literal).toBe('`a\\u00a0b\n\\u200bc`');
    expect(stringLiteral('a\nb')).toBe("'a\\nb'");
  });
});
