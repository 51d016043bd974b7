import { Link } from 'react-router';
import styles from '../menus/navigation.module.css';
import { HeaderBar } from './HeaderBar';
import { WhiteProductLogo } from './WhiteProductLogo';

/** A bare header with the white logo leading to the start page. */
export function PlainHeader() {
  return (
    <HeaderBar sx={{ bg: 'primary' }}>
      {/* The link's name is the logo's own label. */}
      <Link to="/" className={styles.logoLink} style={{ height: 40 }}>
        <WhiteProductLogo id="plain-header-corvanelle-logo" height={35} width={101} />
      </Link>
    </HeaderBar>
  );
}
