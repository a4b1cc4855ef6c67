/*
 * Draws the prayer list with a mocked `push` and checks its order, its texts in two languages,
 * what a press opens and how the background picture is placed. Headers and rows are found by test
 * IDs that carry their index in `gurbaniList`, which ties the screen's order to the catalogue's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore, screenProps } from '../../../jest/test-utils';
import type { NitnemStackParamList } from '../../navigation/navigationTypes';
import { Strings } from '../../texts/Strings';
import { gurbaniList } from '../../content/gurbaniList';
import { NitnemListScreen } from './NitnemListScreen';

/**
 * Shared by the tests, so its recorded calls are cleared before each one; the press test counts
 * them.
 */
const push = jest.fn();

// The icon font loads after the first drawing.
async function draw() {
  renderWithStore(
    <NitnemListScreen
      {...screenProps<NitnemStackParamList, 'NitnemList'>('NitnemList', undefined, { push })}
    />,
  );
  // The empty `act` lets updates still pending after the render be applied before anything is
  // asserted.
  await act(async () => {});
}

/**
 * Matches come in tree order, so comparing the array checks order as well as presence. The pattern
 * wants an underscore and digits, which leaves out IDs such as `nitnem-body` and `nitnem-list`.
 */
const drawnKeys = () =>
  screen.getAllByTestId(/^(header|nitnem)_\d+$/).map((element) => element.props.testID as string);

beforeEach(() => push.mockClear());

describe('NitnemListScreen', () => {
  test('the note, 3 section headers and 11 prayer rows in catalogue order, then the credit', async () => {
    await draw();
    // Drawn, and hidden from screen readers: the note's text says it all.
    expect(screen.queryByText('🙏')).toBeNull();
    expect(screen.getByText('🙏', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(/^Waheguru Ji, Please forgive us/)).toBeTruthy();
    // One numbering runs through headers and rows: the headers take 0, 6 and 9, which leaves 5 + 2
    // + 4 = 11 rows.
    expect(drawnKeys()).toEqual([
      'header_0',
      ...[1, 2, 3, 4, 5].map((n) => `nitnem_${n}`),
      'header_6',
      'nitnem_7',
      'nitnem_8',
      'header_9',
      ...[10, 11, 12, 13].map((n) => `nitnem_${n}`),
    ]);
    expect(
      ['Morning Nitnem', 'Evening Nitnem', 'Other Gurbanis'].map((t) => screen.getByText(t)),
    ).toHaveLength(3);
    expect(screen.getByText('ਜਪੁਜੀ\u00a0ਸਾਹਿਬ')).toBeTruthy();
    expect(screen.getByText(' ਅਰਦਾਸ ')).toBeTruthy();
    expect(screen.getByTestId('disclaimer')).toBeTruthy();
  });

  test('in Punjabi the note and headers change, the prayer titles do not', async () => {
    // Set before drawing, so the first render already reads the Punjabi texts. Prayer titles come
    // from the catalogue records, not from `Strings`.
    Strings.setLanguage('punjabi');
    await draw();
    for (const text of ['ਸਵੇਰ ਨਿਤਨੇਮ', 'ਸ਼ਾਮ ਨਿਤਨੇਮ', 'ਹੋਰ ਗੁਰਬਾਣੀਆ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^ਵਾਹਿਗੁਰੂ ਜੀ, ਕਿਰਪਾ ਕਰਕੇ/)).toBeTruthy();
    expect(screen.queryByText('Morning Nitnem')).toBeNull();
    expect(screen.getByText('ਜਪੁਜੀ\u00a0ਸਾਹਿਬ')).toBeTruthy();
  });

  test('a row pushes the reader with its catalogue record; headers do nothing', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('nitnem_1'));
    expect(push).toHaveBeenCalledWith('NitnemView', { gurbani: gurbaniList[1] });
    // The record's id is not its position: the row at index 1 carries id 6.
    expect(push.mock.calls[0][1].gurbani.id).toBe('6');
    fireEvent.press(screen.getByTestId('nitnem_13'));
    expect(push).toHaveBeenLastCalledWith('NitnemView', { gurbani: gurbaniList[13] });
    // The header has no press handler, so the count stays at the two row presses.
    fireEvent.press(screen.getByText('Morning Nitnem'));
    expect(push).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a phone', 390, 700],
    ['a wide window', 1280, 600],
  ])(
    'on %s the temple picture covers the whole body, centred, at 20 %% opacity',
    async (_, width, height) => {
      await draw();
      // The test renderer measures nothing, so the size is sent by hand; without it the picture is
      // not drawn at all.
      fireEvent(screen.getByTestId('nitnem-body'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
      const box = StyleSheet.flatten(
        screen.getByTestId('nitnem-background', { includeHiddenElements: true }).props.style,
      );
      expect(box).toMatchObject({ position: 'absolute', opacity: 0.2 });
      const { left, top } = box as { left: number; top: number };
      const [drawnWidth, drawnHeight] = [Number(box.width), Number(box.height)];
      // Covering means no edge lies inside the body. For 390 by 700 the smallest such box is 390
      // wide and 390 × 2436 / 1125 = 844.48 high, with its top at (700 - 844.48) / 2 = -72.24. The
      // 0.001 below allows for rounding.
      expect(left).toBeLessThanOrEqual(0);
      expect(top).toBeLessThanOrEqual(0);
      expect(left + drawnWidth).toBeGreaterThanOrEqual(width - 0.001);
      expect(top + drawnHeight).toBeGreaterThanOrEqual(height - 0.001);
      expect(drawnWidth / drawnHeight).toBeCloseTo(1125 / 2436, 6);
      expect(left + drawnWidth / 2).toBeCloseTo(width / 2, 6);
      expect(top + drawnHeight / 2).toBeCloseTo(height / 2, 6);
    },
  );
});
