import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlDocumentView } from './HtmlDocumentView.web';

const frameOf = (html: string) => {
  render(<HtmlDocumentView html={html} testID="document" />);
  fireEvent(screen.getByTestId('document'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 600 } },
  });
  return screen.UNSAFE_root.findByType('iframe' as never).props;
};

test('a document without a viewport is laid out 980 px wide and scaled to the view', () => {
  const frame = frameOf('<html><body><h1>Page: 1</h1></body></html>');
  expect(frame).toMatchObject({
    srcDoc: '<html><body><h1>Page: 1</h1></body></html>',
    sandbox: '',
  });
  expect(frame.style).toMatchObject({ width: 980, height: 1500, transform: 'scale(0.4)' });
});

test('a document with a viewport setting fills the view unscaled', () => {
  const frame = frameOf('<head><meta name="viewport" content="width=device-width"></head>');
  expect(frame.style).toMatchObject({ width: 392, height: 600, transform: 'scale(1)' });
});
