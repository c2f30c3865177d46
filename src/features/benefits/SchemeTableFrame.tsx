import type { ReactNode } from 'react';
import { View } from 'react-native';

import MedicalMembersText from './MedicalMembersText';
import { schemeScreenStyles } from './schemeScreenStyles';
import SkeletonZELT from './SkeletonZELT';

export interface SchemeTableFrameProps {
  /** A load is running: the placeholder stands in place of the content. */
  loading: boolean;
  /** What stands in while loading; the cards' skeleton unless given. */
  placeholder?: ReactNode;
  children: ReactNode;
}

/** A scheme's tab with the members' notice fixed above its content. */
export default function SchemeTableFrame({
  loading,
  placeholder = <SkeletonZELT />,
  children,
}: SchemeTableFrameProps) {
  return (
    <View style={schemeScreenStyles.screen}>
      <MedicalMembersText />
      {loading ? placeholder : children}
    </View>
  );
}
