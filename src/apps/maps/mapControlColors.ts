// The two palettes of the map controls: same names, partly different values. Each control reads
// the table named for it.
export const MapControlColors = Object.freeze({
  buttonUnselectedColor: '#FFFFFF',
  primaryColor: '#0A84FF',
  mapControlBackgroundColor: '#555555',
  mapSliderBackgroundColor: 'rgba(255, 255, 255, 0.9)',
  layerControlDefaultTextColor: '#333333',
  layerSelectedIconColor: '#0083C6',
  layerDefaultIconColor: '#82BC00',
});

export const MapControlBarColors = Object.freeze({
  buttonUnselectedColor: '#555555',
  primaryColor: '#007AFF',
  mapControlBackgroundColor: '#555555',
  layerControlDefaultTextColor: '#333333',
  layerSelectedIconColor: '#0083C6',
  layerDefaultIconColor: '#82BC00',
});
