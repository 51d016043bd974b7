import { useEffect, useState } from 'react';
import { Box } from 'theme-ui';

// One small file per flag, fetched only for the codes on screen.
const flagFiles = import.meta.glob<string>('/node_modules/country-flag-icons/3x2/*.svg', {
  query: '?url',
  import: 'default',
});

const flagLoader = (code: string) =>
  flagFiles[`/node_modules/country-flag-icons/3x2/${code.toUpperCase()}.svg`];

/** The 16 × 12 px flag of a two-letter region code; nothing for a code without a picture. */
export function CountryFlag({ code }: { code: string }) {
  const [loaded, setLoaded] = useState<{ code: string; url: string } | null>(null);
  useEffect(() => {
    const load = code ? flagLoader(code) : undefined;
    if (!load) return;
    let shown = true;
    load()
      .then((url) => {
        if (shown) setLoaded({ code, url });
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [code]);
  if (!loaded || loaded.code !== code) return null;
  return (
    <Box
      as="img"
      // Decorative: the country's name or prefix stands beside it.
      {...{ src: loaded.url, alt: '' }}
      sx={{ width: '16px', height: '12px', flexShrink: 0, display: 'block' }}
    />
  );
}
