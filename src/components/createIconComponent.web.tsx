import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { loadFontFace } from '../platform/loadFontFace.web';
import type { CreateIconComponent } from './CreateIconComponent.types';
import type { IconGlyphProps } from './iconSets';

/**
 * The component drawing one icon font's glyphs by name. The browser loads the face itself when
 * the set is first drawn; until it has come an empty text holds the place, as the icon library
 * does, but without the library's font observer and the elements it measures with.
 */
export const createIconComponent: CreateIconComponent = (glyphMap, family, font) => {
  let loaded = false;
  let loading: Promise<void> | undefined;
  // A face that failed to come (a link down for a moment) is asked for again by the next icon.
  const load = () =>
    (loading ??= loadFontFace(family, font).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function Icon({ name, size = 12, color, style, 'aria-hidden': hidden }: IconGlyphProps) {
    const [ready, setReady] = useState(loaded);
    useEffect(() => {
      if (ready) return;
      let cancelled = false;
      load().then(
        () => !cancelled && setReady(true),
        () => undefined,
      );
      return () => {
        cancelled = true;
      };
    }, [ready]);
    if (!ready) return <Text aria-hidden={hidden} />;
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        aria-hidden={hidden}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  };
};
