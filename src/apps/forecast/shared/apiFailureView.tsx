// What a forecast table shows when its data failed to load: a sad face, the message and the
// hint to pull; the pull runs the screen's own refresh. No text of the failure reaches the user.
import styled from 'styled-components/native';
import { ScrollView, StyleSheet } from 'react-native';
import { LocalizationUtil } from '@/localisation';
import { RootContainer, SubTitleText } from './cardComponents';
import { FailureIcon } from './FailureIcon';
import { screenRefreshControl } from '@/common/kit';
import { themeOf } from './theme';

interface FailureTitleTextProps {
  marginTop?: number;
}

export const FailureTitleText = styled(SubTitleText).attrs({ marginLeft: 32, marginRight: 32 })<FailureTitleTextProps>`
  font-size: ${(props) => themeOf(props).fontSize}px;
  text-align: center;
  ${(props) => (props.marginTop !== undefined ? `margin-top: ${props.marginTop}px;` : '')}
`;
FailureTitleText.displayName = 'apiFailureView__FailureTitleText';

export interface ApiFailureViewProps {
  refreshing: boolean;
  onRefresh: () => void;
}

export function ApiFailureView({ refreshing, onRefresh }: ApiFailureViewProps) {
  return (
    <RootContainer>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={screenRefreshControl('forecast', refreshing, onRefresh)}
        testID="forecast_failure_view"
      >
        <FailureIcon />
        <FailureTitleText marginTop={16}>{LocalizationUtil.translate('failure_msg')}</FailureTitleText>
        <FailureTitleText marginTop={4}>{LocalizationUtil.translate('pull_refresh')}</FailureTitleText>
      </ScrollView>
    </RootContainer>
  );
}
ApiFailureView.displayName = 'ApiFailureView';

const styles = StyleSheet.create({
  scroll: { marginTop: 64 },
  // The content fills the scroll view, so a short page can still be pulled.
  content: { flexGrow: 1, alignItems: 'center' },
});
