import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon, type Drawing } from '@/shared/images';

import TabItem from '../TabItem';

export interface BandChoiceProps {
  caption: string;
  /** The caption's width; the tab item's default when absent. */
  width?: number;
  icon: Drawing;
  activeIcon: Drawing;
  /** Draws the active picture. */
  active: boolean;
  /** One of a row of tabs, telling screen readers which is chosen; otherwise a plain button. */
  tab?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 40;

/** One of the pictured choices beside a search band's heading: a tab or a filter button. */
export default function BandChoice({
  caption,
  width,
  icon,
  activeIcon,
  active,
  tab = false,
  onPress,
  style,
}: BandChoiceProps) {
  return (
    <View style={style}>
      <TabItem
        title={caption}
        size={width}
        selected={tab ? active : undefined}
        onPress={onPress}
        image={<SvgIcon Svg={icon} SvgActive={activeIcon} isActive={active} size={ICON_SIZE} />}
      />
    </View>
  );
}
