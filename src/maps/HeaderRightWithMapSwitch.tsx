import { RefetchHeader } from '@/ui/components/RefetchHeader';

import { MapSwitch } from './MapSwitch';

/** The map screens' header right: the map switch, then the staff's refetch button. */
export function HeaderRightWithMapSwitch() {
  return (
    <RefetchHeader>
      <MapSwitch />
    </RefetchHeader>
  );
}
