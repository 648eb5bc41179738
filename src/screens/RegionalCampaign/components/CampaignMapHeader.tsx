/*
 * Stacks the map over the title block and gives both the same texts: the map speaks them in its
 * label, the title block shows them.
 */
import { MapHeaderContainer, MapHeaderMapContainer } from '../styles';
import { CampaignMap, type CampaignMapProps } from './CampaignMap';
import { CampaignTitleCell } from './CampaignTitleCell';

/** The portrait map, with the campaign's title block under it. */
export function CampaignMapHeader({
  title,
  subtitle,
  ...map
}: CampaignMapProps & { title?: string; subtitle?: string }) {
  return (
    <MapHeaderContainer>
      <MapHeaderMapContainer>
        <CampaignMap {...map} title={title} subtitle={subtitle} />
      </MapHeaderMapContainer>
      <CampaignTitleCell title={title} subtitle={subtitle} />
    </MapHeaderContainer>
  );
}
