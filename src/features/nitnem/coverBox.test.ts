/*
 * Checks the covering box against frames wider and narrower in shape than the picture, by
 * properties that must hold for any frame and not by stored results.
 */
import { coverBox } from './coverBox';

const picture = { width: 1125, height: 2436 };

test.each([
  ['a phone body, taller than wide', { width: 390, height: 700 }],
  ['a narrow phone', { width: 360, height: 660 }],
  ['a wide window', { width: 1280, height: 600 }],
  ['a very tall frame', { width: 300, height: 1200 }],
])('%s is covered edge to edge, the picture keeping its shape', (_case, frame) => {
  // For the 390 by 700 frame the width decides: the scale is 390 / 1125, the height about 844.5
  // and the top about -72.2.
  const box = coverBox(picture, frame);
  expect(box.left).toBeLessThanOrEqual(0);
  expect(box.top).toBeLessThanOrEqual(0);
  expect(box.left + box.width).toBeGreaterThanOrEqual(frame.width - 1e-9);
  expect(box.top + box.height).toBeGreaterThanOrEqual(frame.height - 1e-9);
  // One side fits exactly; the other is cut evenly at both ends.
  expect(Math.min(box.width - frame.width, box.height - frame.height)).toBeCloseTo(0, 9);
  expect(box.width / box.height).toBeCloseTo(picture.width / picture.height, 9);
  expect(box.left * 2 + box.width).toBeCloseTo(frame.width, 9);
  expect(box.top * 2 + box.height).toBeCloseTo(frame.height, 9);
});
