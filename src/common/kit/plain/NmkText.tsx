// The minimal text of some Now-card and station views: the kit's text in the app's font and
// nothing more, so the entry's text defaults apply to it.
import styled from 'styled-components/native';

export const NmkText = styled.Text`
  font-family: Roboto;
`;
NmkText.displayName = 'nmkComponents__NmkText';
