/** The one look of every map in the app: light grey land, white roads, pale blue water, green parks. */
const CUSTOM_MAP_STYLE = [
  { stylers: [{ color: '#F2F2F2' }] },
  { elementType: 'geometry', stylers: [{ color: '#F2F2F2' }] },
  { elementType: 'geometry.fill', stylers: [{ color: '#F2F2F2' }] },
  { elementType: 'geometry.stroke', stylers: [{ visibility: 'on' }] },
  { elementType: 'labels.icon', stylers: [{ color: '#696969' }, { visibility: 'on' }] },
  { elementType: 'labels.text', stylers: [{ visibility: 'on' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#696969' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#F2F2F2' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#EEEEEE' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#E5E5E5' }] },
  {
    featureType: 'poi.park',
    elementType: 'geometry.fill',
    stylers: [{ color: '#CEF2DA' }, { visibility: 'on' }],
  },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#9E9E9E' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#FFFFFF' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#DEEAFC' }] },
  { featureType: 'water', elementType: 'geometry.stroke', stylers: [{ color: '#DEEAFC' }] },
  { featureType: 'water', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
] as const;

/**
 * Order matters, as a later rule overrides an earlier one for the same feature and element. The
 * opening rules name no featureType and so set the base for everything; the later ones make
 * exceptions. Points of interest are hidden as a whole, then the park fill is switched back on:
 * its colour goes from #F2F2F2 through #EEEEEE and #E5E5E5 to #CEF2DA. Moving that rule above the
 * poi ones would hide the parks again. The const assertion makes the array and its entries
 * readonly, so a parameter typed as a mutable array refuses it without a cast or a copy.
 */
export default CUSTOM_MAP_STYLE;
