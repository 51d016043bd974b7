import { useState } from 'react';
import { useAuth } from '../../auth/AuthContext';
import { themeAssetUrl } from '../../utils/themeValues';
import { ProductLogo } from '../../common/components/ProductLogo';

/** The company's logo when its theme has one, else (or when it cannot be loaded) the product's own word-mark. */
export function TopBarLogo() {
  const { uitheme } = useAuth();
  const src = uitheme.toplogo ? themeAssetUrl(uitheme.id, uitheme.toplogo) : undefined;
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  if (src && src !== failedSrc) {
    return (
      <img
        id="topBarCorvanelleLogoImg"
        src={src}
        alt="Logo"
        style={{ height: 60, width: 100, objectFit: 'contain' }}
        onError={() => setFailedSrc(src)}
      />
    );
  }
  return <ProductLogo height={60} width={260} />;
}
