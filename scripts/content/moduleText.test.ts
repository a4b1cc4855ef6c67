import { stringLiteral } from './moduleText';

const evaluate = (literal: string): unknown => new Function(`return ${literal};`)();

describe('module literals', () => {
  test('a string literal reads back as the same text', () => {
    const tricky = "ਜਪੁਜੀ\u00a0ਸਾਹਿਬ ` ${x} \\ ' \u200b\t\r end";
    expect(evaluate(stringLiteral(tricky))).toBe(tricky);
    expect(evaluate(stringLiteral('\nline one\nline two'))).toBe('\nline one\nline two');
  });

  test('invisible characters and line feeds are written as escapes', () => {
    expect(stringLiteral('a\u00a0b\n\u200bc')).toBe("'a\\u00a0b\\n\\u200bc'");
  });
});
