/*
 * Replays repeated presses of the size buttons and compares each percentage shown with a stored
 * list, then checks the limits.
 */
import { clampScale, LARGER, scalePercent, SMALLER } from './readerScale';
import { largerSteps, smallerSteps } from './testing/scaleSteps';

/**
 * Clamps after every press, as the next press starts from the clamped scale.
 */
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
    const { scale, toasts } = presses(LARGER, largerSteps.length);
    expect(toasts).toEqual(largerSteps);
    expect(scale).toBe(2);
  });

  test('Small Font multiplies by 0.95 down to 50 %', () => {
    const { scale, toasts } = presses(SMALLER, smallerSteps.length);
    expect(toasts).toEqual(smallerSteps);
    expect(scale).toBe(0.5);
  });

  // 0.95 × 1.05 is 0.9975, expected as 99%: the label drops the fraction, where rounding would
  // give 100%.
  test('small then large lands just under 1', () => {
    const scale = clampScale(clampScale(SMALLER) * LARGER);
    expect(scale).toBeLessThan(1);
    expect(scalePercent(scale)).toBe('99%');
    expect(scalePercent(1)).toBe('100%');
  });
});
