/*
 * Maps one menu record to a DiscountCard after settling which of its two addresses a press opens.
 */
import { StyleSheet } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { MenuIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { isEmptyOrNullString, openOutside } from '@/shared/utils';

import { DiscountCard } from './DiscountCard';

export interface DiscountMenuProps {
  menuName?: string;
  menuLink?: string;
  menuPdf?: string;
}

const MENU_ICON = 31;

/** One of the vendor's menus: opens its PDF, else its page; nothing is drawn without either. */
export default function DiscountMenu({ menuName, menuLink, menuPdf }: DiscountMenuProps) {
  // Leaving here first means the address chosen below is not empty. A PDF "a.pdf" with page "b"
  // gives "a.pdf"; a null PDF gives "b". An empty name also falls back to "Menu", which ?? would
  // let through.
  if (isEmptyOrNullString(menuPdf) && isEmptyOrNullString(menuLink)) return null;
  const address = isEmptyOrNullString(menuPdf) ? menuLink : menuPdf;
  return (
    <DiscountCard
      title={menuName ? menuName : 'Menu'}
      icon={<SvgIcon Svg={MenuIcon} size={MENU_ICON} />}
      style={styles.row}
      onPress={() => openOutside(address, 'offer menu', 'page')}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: ViRirevudUR.SPACING_AVERAGE_SMALL },
});
