import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function sizeOf(file: string): number | undefined {
  try {
    const found = statSync(file);
    return found.isFile() ? found.size : undefined;
  } catch {
    return undefined;
  }
}

const isFile = (file: string) => sizeOf(file) !== undefined;

// Serves an exported browser build; unknown paths get index.html like a single-page host.
// `typesByExtension` changes the content type of some files (a benchmark's choice).
export function serveStatic(
  root: string,
  port: number,
  typesByExtension: Record<string, string> = {},
): Promise<Server> {
  const typeOf = (file: string) =>
    typesByExtension[extname(file)] ?? types[extname(file)] ?? 'application/octet-stream';
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A broken escape must not bring the journeys' host down.
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root) + sep) || !isFile(file)) file = join(root, 'index.html');
    // The length lets the page show how much of a large file has arrived.
    const size = sizeOf(file);
    res.writeHead(200, {
      'Content-Type': typeOf(file),
      ...(size === undefined ? {} : { 'Content-Length': size }),
    });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
