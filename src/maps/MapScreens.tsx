import { useLocalized } from '@/i18n/useLocalized';
import { BodyText, ParamLine, ScreenFrame } from '@/ui/components/ScreenParts';
import { useGuideContext } from '@/navigation/GuideContext';

export const MapScreenTestIDs = {
  EXTERIOR: 'screens:map',
  SHOW_ON_MAP: 'screens:map:showOnMap',
  FEATURED_LIST: 'screens:map:featuredContentList',
  TOURS: 'screens:map:tours',
} as const;

/** The guide's own map, in whichever form the visitor chose. */
export function ExteriorMap() {
  const localize = useLocalized();
  const guide = useGuideContext();
  return (
    <ScreenFrame testID={MapScreenTestIDs.EXTERIOR} title={localize('tabBar.button.map')}>
      {guide?.displayName ? <BodyText>{guide.displayName}</BodyText> : null}
    </ScreenFrame>
  );
}

interface ParamsScreenProps {
  route: { name: string; params?: object };
}

function MapParamsScreen({ testID, route }: ParamsScreenProps & { testID: string }) {
  return (
    <ScreenFrame testID={testID}>
      {Object.entries(route.params ?? {}).map(([label, value]) => (
        <ParamLine key={label} label={label} value={value} />
      ))}
    </ScreenFrame>
  );
}

export const ShowOnMapItemVisual = (props: ParamsScreenProps) => (
  <MapParamsScreen testID={MapScreenTestIDs.SHOW_ON_MAP} {...props} />
);
export const ShowOnMapExhibitionVisual = ShowOnMapItemVisual;
export const ShowOnMapItemText = ShowOnMapItemVisual;
export const ShowOnMapExhibitionText = ShowOnMapItemVisual;

export const MapLocationFeaturedContentList = (props: ParamsScreenProps) => (
  <MapParamsScreen testID={MapScreenTestIDs.FEATURED_LIST} {...props} />
);

export const ToursMapContextWrapper = (props: ParamsScreenProps) => (
  <MapParamsScreen testID={MapScreenTestIDs.TOURS} {...props} />
);
