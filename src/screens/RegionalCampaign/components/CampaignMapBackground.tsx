import { MapBackgroundContainer } from '../styles';
import { CampaignMap, type CampaignMapProps } from './CampaignMap';

/** The landscape map behind the carousel; the carousel's first row carries the texts. */
export function CampaignMapBackground({
  campaignTitle,
  campaignSubtitle,
  ...map
}: CampaignMapProps & { campaignTitle?: string; campaignSubtitle?: string }) {
  return (
    <MapBackgroundContainer>
      <CampaignMap {...map} title={campaignTitle} subtitle={campaignSubtitle} />
    </MapBackgroundContainer>
  );
}
