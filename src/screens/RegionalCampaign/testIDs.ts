/** A regional campaign: its maps, cards and the Explore header's card; markers and cards add their index. */
export const RegionalCampaignTestIDs = {
  MAP_VIEW_CONTAINER: 'campaign:regional:mapview:container',
  MAP_VIEW: 'campaign:regional:mapview',
  MAP_MARKER: 'campaign:regional:marker',
  CAMPAIGN_TITLE: 'campaign:regional:title',
  CAMPAIGN_SUBTITLE: 'campaign:regional:subtitle',
  CAMPAIGN_CAROUSEL: 'campaign:regional:carousel',
  CARD_CONTAINER: 'campaign:regional:card:container',
  CARD_PRESSABLE: 'campaign:regional:card:pressable',
  CARD_HERO_IMAGE: 'campaign:regional:card:image:hero',
  CARD_LOGO_IMAGE: 'campaign:regional:card:image:logo',
  CARD_NAME: 'campaign:regional:card:name',
  CARD_TAGLINE: 'campaign:regional:card:tagline',
  ACTIVE_CELL_PRESSABLE: 'campaign:regional:active:cell:pressable',
  ACTIVE_CELL_CONTAINER: 'campaign:regional:active:cell:container',
  ACTIVE_CELL_TITLE: 'campaign:regional:active:cell:title',
  ACTIVE_CELL_SUBTITLE: 'campaign:regional:active:cell:subtitle',
} as const;
