import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createIconComponent } from './createIconComponent.web';

// The browser's font loading, answered when the test says so.
const loads: { family: string; settle: (ok: boolean) => Promise<void> }[] = [];
const added: string[] = [];

class FakeFontFace {
  constructor(readonly family: string) {}
  load() {
    return new Promise<FakeFontFace>((resolve, reject) => {
      loads.push({
        family: this.family,
        settle: (ok) => act(async () => (ok ? resolve(this) : reject(new Error('offline')))),
      });
    });
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
  });
});

beforeEach(() => {
  loads.length = 0;
  added.length = 0;
});

const glyphs = { star: 0xf101, home: 0xf102 };
const drawn = () =>
  screen.UNSAFE_getAllByType(Text).map((text) => ({
    text: text.props.children ?? '',
    family: StyleSheet.flatten(text.props.style)?.fontFamily,
  }));

test('an empty text until the face has come, then the glyph in it; the face is asked for once', async () => {
  const Icon = createIconComponent(glyphs, 'Set-app', 1);
  render(
    <>
      <Icon name="star" />
      <Icon name="home" />
    </>,
  );
  expect(drawn()).toEqual([
    { text: '', family: undefined },
    { text: '', family: undefined },
  ]);
  expect(loads.map((load) => load.family)).toEqual(['Set-app']);
  await loads[0].settle(true);
  expect(added).toEqual(['Set-app']);
  expect(drawn()).toEqual([
    { text: String.fromCodePoint(0xf101), family: 'Set-app' },
    { text: String.fromCodePoint(0xf102), family: 'Set-app' },
  ]);
});

test('a face that failed to come is asked for again by the next icon drawn', async () => {
  const Icon = createIconComponent(glyphs, 'Other-app', 2);
  const first = render(<Icon name="star" />);
  await loads[0].settle(false);
  expect(drawn()).toEqual([{ text: '', family: undefined }]);
  first.unmount();
  render(<Icon name="star" />);
  expect(loads).toHaveLength(2);
  await loads[1].settle(true);
  expect(drawn()).toEqual([{ text: String.fromCodePoint(0xf101), family: 'Other-app' }]);
});
