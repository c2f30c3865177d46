import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoadState, type LoadView } from '@/shared/widgets/load';

import MedicalMembersText from './MedicalMembersText';
import { schemeScreenStyles } from './schemeScreenStyles';
import SkeletonZELT from './SkeletonZELT';

export interface SchemeTableFrameProps {
  /** The table's load: the placeholder stands in while it runs, a failure with a retry after. */
  load: LoadView;
  /** What stands in while loading; the cards' skeleton unless given. */
  placeholder?: ReactNode;
  children: ReactNode;
}

/** A scheme's tab with the members' notice fixed above its content. */
export default function SchemeTableFrame({
  load,
  placeholder = <SkeletonZELT />,
  children,
}: SchemeTableFrameProps) {
  return (
    <View style={schemeScreenStyles.screen}>
      <MedicalMembersText />
      <LoadState load={load} placeholder={placeholder}>
        {children}
      </LoadState>
    </View>
  );
}
