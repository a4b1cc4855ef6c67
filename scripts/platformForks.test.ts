import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries each source extension in turn, the platform's file before the plain one: a plain
// `X.ts` is found before `X.web.tsx` is ever looked for, and the browser would run the phones'
// side. The two sides of a fork therefore share their extension.
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test('no browser side of a fork is hidden behind a plain file of another extension', () => {
  const sources = new Set(files('src'));
  const hidden = [...sources].filter((file) => {
    const fork = /^(.*)\.web\.tsx$/.exec(file);
    return fork !== null && sources.has(`${fork[1]}.ts`);
  });
  expect(hidden).toEqual([]);
});
