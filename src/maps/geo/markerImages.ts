/*
 * Groups the bundled pictures by use, so markers and map buttons pick them by name; each kind of
 * marker has a plain and a selected picture.
 */
import Building from '@images/icons/Building.png';
import BuildingSelected from '@images/icons/BuildingSelected.png';
import MapPin from '@images/icons/MapPin.png';
import MapPinSelected from '@images/icons/MapPinSelected.png';
import MapResetTransparent from '@images/icons/MapResetTransparent.png';
import MyLocationTransparent from '@images/icons/MyLocationTransparent.png';

export const MarkerImages = { MapPin, MapPinSelected, Building, BuildingSelected } as const;
export const MapButtonImages = { MyLocationTransparent, MapResetTransparent } as const;
