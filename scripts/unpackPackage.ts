// A package's files from the npm registry without its dependencies: `npm pack`, then unpacked.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Unpacks `spec` (name@version) into targetDir, which is emptied first. */
export function unpackPackage(spec: string, targetDir: string): void {
  const workDir = mkdtempSync(join(tmpdir(), 'unpack-'));
  try {
    // npm's usual log level even under `npm run --silent`, so a failed fetch says why.
    const packed: unknown = JSON.parse(
      execFileSync(
        'npm',
        ['pack', spec, '--pack-destination', workDir, '--json', '--loglevel', 'warn'],
        { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
      ),
    );
    const file: unknown = Array.isArray(packed) ? packed[0]?.filename : undefined;
    if (typeof file !== 'string') throw new Error(`npm pack ${spec} gave no file name`);
    rmSync(targetDir, { recursive: true, force: true });
    mkdirSync(targetDir, { recursive: true });
    execFileSync('tar', ['-xzf', join(workDir, file), '-C', targetDir, '--strip-components=1']);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
