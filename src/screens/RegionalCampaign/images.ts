/*
 * Gives the campaign's pin and thumbnail images constant names for other modules to import.
 */
import MapPin from '@images/icons/MapPin.png';
import MapPinSelected from '@images/icons/MapPinSelected.png';
import RegionThumbnail from '@images/icons/region_thumbnail.png';

export const MAP_PIN = MapPin;
export const MAP_PIN_SELECTED = MapPinSelected;
export const REGION_THUMBNAIL = RegionThumbnail;
