export { RegionalCampaign } from './RegionalCampaignScreen';
