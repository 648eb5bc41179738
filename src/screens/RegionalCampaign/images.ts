// Bundled images resolve to the packager's asset ids.
export const MAP_PIN: number = require('@images/icons/MapPin.png');
export const MAP_PIN_SELECTED: number = require('@images/icons/MapPinSelected.png');
export const REGION_THUMBNAIL: number = require('@images/icons/region_thumbnail.png');
