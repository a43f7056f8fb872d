// The touch target of the control bar's buttons, and the rounded panel under the map's panels.
import styled from 'styled-components/native';

export const MapControlButton = styled.TouchableOpacity`
  padding: 8px;
`;
MapControlButton.displayName = 'mapControlButtonV2__MapControlButton';

export const BorderedContainer = styled.View`
  border-radius: 10px;
  border-width: 0.3px;
  border-color: #c7c7cc;
  shadow-color: #000000;
  shadow-opacity: 0.15;
  shadow-radius: 1px;
  shadow-offset: 1px 1px;
  elevation: 1;
`;
BorderedContainer.displayName = 'mapControlButtonV2__BorderedContainer';
