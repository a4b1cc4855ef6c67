// The phone's asset copy and file system have no JavaScript side under jest: the file is read from
// the checkout (jest/textAssetTransformer.js makes a text asset its path), in the same turn.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ReadTextAsset } from '../src/features/nitnem/platform/ReadTextAsset.types';

export const readTextAsset: ReadTextAsset = async (module) =>
  readFileSync(resolve(__dirname, '..', String(module)), 'utf8');
