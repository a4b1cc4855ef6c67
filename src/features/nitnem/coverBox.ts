type Size = { width: number; height: number };

/** The box that draws a picture over the whole frame, keeping its shape, centred and cut at the edges. */
export function coverBox(picture: Size, frame: Size) {
  const scale = Math.max(frame.width / picture.width, frame.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { width, height, left: (frame.width - width) / 2, top: (frame.height - height) / 2 };
}
