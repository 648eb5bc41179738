import { ParamLine, ScreenFrame } from '@/ui/components/ScreenParts';

export const MapScreenTestIDs = {
  TOURS: 'screens:map:tours',
} as const;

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

export const ToursMapContextWrapper = (props: ParamsScreenProps) => (
  <MapParamsScreen testID={MapScreenTestIDs.TOURS} {...props} />
);
