import LinkSkeletor from './LinkSkeletor';
import { ReferencePortalFrame } from './ReferencePortalFrame';

/** The useful links screen while its code or its links load. */
export function ReferencePortalSkeleton() {
  return (
    <ReferencePortalFrame>
      <LinkSkeletor />
    </ReferencePortalFrame>
  );
}
