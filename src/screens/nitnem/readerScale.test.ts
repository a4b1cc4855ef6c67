import { clampScale, LARGER, scalePercent, SMALLER } from './readerScale';

const presses = (factor: number, count: number) => {
  const toasts: string[] = [];
  let scale = 1;
  for (let i = 0; i < count; i += 1) {
    scale = clampScale(scale * factor);
    toasts.push(scalePercent(scale));
  }
  return { scale, toasts };
};

describe('reader scale', () => {
  test('Large Font multiplies by 1.05 up to 200 %', () => {
    const { scale, toasts } = presses(LARGER, 16);
    expect(toasts).toEqual([
      '105%',
      '110%',
      '115%',
      '121%',
      '127%',
      '134%',
      '140%',
      '147%',
      '155%',
      '162%',
      '171%',
      '179%',
      '188%',
      '197%',
      '200%',
      '200%',
    ]);
    expect(scale).toBe(2);
  });

  test('Small Font multiplies by 0.95 down to 50 %', () => {
    const { scale, toasts } = presses(SMALLER, 15);
    expect(toasts).toEqual([
      '95%',
      '90%',
      '85%',
      '81%',
      '77%',
      '73%',
      '69%',
      '66%',
      '63%',
      '59%',
      '56%',
      '54%',
      '51%',
      '50%',
      '50%',
    ]);
    expect(scale).toBe(0.5);
  });

  test('small then large lands just under 1', () => {
    const scale = clampScale(clampScale(SMALLER) * LARGER);
    expect(scale).toBeLessThan(1);
    expect(scalePercent(scale)).toBe('99%');
    expect(scalePercent(1)).toBe('100%');
  });
});
