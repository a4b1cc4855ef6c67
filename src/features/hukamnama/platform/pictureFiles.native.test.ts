import { keepAsData } from './pictureFiles.native';

// Pieces of the text end on whole threes of bytes; a picture of any length joins into one text.
test.each([0, 1, 2, 3, 24575, 24576, 24577, 100_001])(
  'a picture of %d bytes becomes its data address',
  async (length) => {
    const bytes = Uint8Array.from({ length }, (_, at) => (at * 31) % 256);
    const address = await keepAsData(new Response(bytes), { extension: 'jpg', mime: 'image/jpeg' });
    expect(address).toBe(`data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`);
  },
);
