import { useEffect, useState } from 'react';

import { keepTrying } from '../../firstContent/keepTrying';
import { readTextAsset } from './platform/readTextAsset';

/** A text file asset's text once it has been read; nothing until then, nor for no asset. */
export function useTextAsset(asset: number | undefined): string | undefined {
  const [text, setText] = useState<{ asset: number; text: string }>();
  useEffect(() => {
    if (asset === undefined) return undefined;
    // A read that failed is tried again while the reader is open.
    return keepTrying(
      () => readTextAsset(asset),
      (read) => setText({ asset, text: read }),
    );
  }, [asset]);
  return text !== undefined && text.asset === asset ? text.text : undefined;
}
