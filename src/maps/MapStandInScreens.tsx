import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ParamLine, ScreenFrame } from '@/screens/shared/ScreenParts';

type Props = NativeStackScreenProps<ParamListBase>;

/** The show-on-map and tours screens until the maps land: each names what it was opened with. */
function MapStandIn({ route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <ScreenFrame testID={`screens:maps:${route.name}`} title={route.name}>
      {Object.entries(params).map(([label, value]) => (
        <ParamLine key={label} label={label} value={value} />
      ))}
    </ScreenFrame>
  );
}

export const ShowOnMapExhibitionText = MapStandIn;
export const ShowOnMapExhibitionVisual = MapStandIn;
export const ToursMapContextWrapper = MapStandIn;
