// Renders pictures on first request and keeps them as files, so later requests are plain reads.
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

export interface PictureRecipe {
  svg: () => string;
  /** Scales the drawing to this size when given. */
  resizeTo?: { width: number; height: number };
}

export function createPictureStore(dir: string) {
  const pending = new Map<string, Promise<Buffer>>();

  async function render(name: string, recipe: PictureRecipe): Promise<Buffer> {
    const file = join(dir, name);
    try {
      return await readFile(file);
    } catch {
      let image = sharp(Buffer.from(recipe.svg()));
      if (recipe.resizeTo) image = image.resize(recipe.resizeTo.width, recipe.resizeTo.height);
      const png = await image.png({ compressionLevel: 9, palette: true }).toBuffer();
      await mkdir(dirname(file), { recursive: true });
      const partial = `${file}.${process.pid}.part`;
      await writeFile(partial, png);
      await rename(partial, file);
      return png;
    }
  }

  return {
    /** `name` comes from the service's own list of pictures, never from a request path. */
    picture(name: string, recipe: PictureRecipe): Promise<Buffer> {
      const running = pending.get(name);
      if (running) return running;
      const job = render(name, recipe).finally(() => pending.delete(name));
      pending.set(name, job);
      return job;
    },
  };
}

export type PictureStore = ReturnType<typeof createPictureStore>;
