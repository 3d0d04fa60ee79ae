import { useEffect, useState } from 'react';

import { isIconFontLoaded, loadIconFont, resolveGlyph, type IconSetName } from './kit/glyphs';
import { KitIcon, type KitIconProps } from './kit/KitIcon';

export type IconProps = Partial<Pick<KitIconProps, 'name' | 'family'>> &
  Omit<KitIconProps, 'name' | 'family'>;

/**
 * One entry point for glyphs of every icon family, the app's "ArgonExtra" included. Draws nothing
 * until the glyph's font is loaded, and nothing without a name and a family.
 */
export function Icon({ name, family, ...rest }: IconProps) {
  const fontFamily = name && family ? resolveGlyph(family, name)?.family : undefined;
  const [loadedFamily, setLoadedFamily] = useState<IconSetName | undefined>(() =>
    fontFamily && isIconFontLoaded(fontFamily) ? fontFamily : undefined,
  );

  useEffect(() => {
    if (!fontFamily) return;
    let isMounted = true;
    // A font that fails to load leaves the icon empty; nothing is reported.
    loadIconFont(fontFamily).then(
      () => {
        if (isMounted) setLoadedFamily(fontFamily);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [fontFamily]);

  if (!name || !family || !fontFamily || loadedFamily !== fontFamily) return null;
  return <KitIcon name={name} family={family} {...rest} />;
}
