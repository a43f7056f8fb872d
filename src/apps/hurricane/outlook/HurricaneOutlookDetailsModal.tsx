// The sheet of one basin's outlook: title, update time, provider, outlook picture and text.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NMKModal, NMKTextColor, PrimaryText, headingProps, LoadingSpinner } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { HurricaneSelectors } from '../selectors';
import { ApiFailureIcon } from './ApiFailureIcon';
import { ImageWithLoadingSpinner } from './ImageWithLoadingSpinner';
import { basinPage, ModalContentState, modalContentState } from './outlookModel';

export interface HurricaneOutlookDetailsModalProps {
  /**
   * Undefined while no details are built; the same goes for the four texts below. An empty text,
   * by contrast, means the details exist but the bulletin had nothing there.
   */
  basinId?: string;
  hurricaneName?: string;
  updatedDateTime?: string;
  bulletinProvider?: string;
  bulletinBody?: string;
  isModalVisible: boolean;
  onModalClose: () => void;
  showAd?: boolean;
}

const t = (key: string, defaultValue: string) => LocalizationUtil.translate(key, { defaultValue });

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/**
 * Picks one of three contents from the fetch flag, the basin and the text, then puts it into the
 * same modal frame, so the title and the close button are there in every state. Visibility is the
 * caller's decision; this component closes nothing itself.
 */
export function HurricaneOutlookDetailsModal(props: HurricaneOutlookDetailsModalProps) {
  const { basinId, hurricaneName, updatedDateTime, bulletinProvider, bulletinBody } = props;
  // Comparing with true makes an absent flag count as not fetching.
  const isFetching = useAppSelector((state) => state.hurricaneOutlookBulletin.isFetching === true);
  const pictures = HurricaneSelectors.outlookImageURLs();
  // For a missing or unknown basin both values are empty texts: the page view then carries an
  // empty page name and no picture is drawn.
  const { pageName, pictureAddress } = basinPage(basinId, pictures);
  // The title plays no part here. With no fetch running, basin "cp" and an empty body, the failure
  // message shows even if a title is present. A running fetch shows the spinner even over a text
  // that is already loaded.
  const state = modalContentState(isFetching, basinId, bulletinBody);
  let content;
  if (state === ModalContentState.loading) {
    content = (
      <Centred>
        <LoadingSpinner />
        <View style={styles.gap} />
        <PrimaryText textColor={NMKTextColor.greyText}>{t('loading_placeholder', 'Loading...')}</PrimaryText>
      </Centred>
    );
  } else if (state === ModalContentState.successfullyLoaded) {
    // Closing the sheet clears the basin, so this tree gives way to another state's content and
    // the next basin gets a newly mounted picture view. That matters because the picture view
    // resolves its address once per mount and would otherwise keep the previous basin's picture.
    content = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <Text style={styles.title} {...headingProps(2)}>
          {hurricaneName ?? ''}
        </Text>
        <View style={styles.small} />
        <Text style={styles.meta}>{updatedDateTime ?? ''}</Text>
        <View style={styles.small} />
        <Text style={styles.meta}>{bulletinProvider ?? ''}</Text>
        {pictureAddress ? (
          <ImageWithLoadingSpinner source={{ uri: pictureAddress }} style={{ height: 343, width: '100%' }} />
        ) : null}
        <View style={styles.gap} />
        <Text style={styles.body}>{bulletinBody ?? ''}</Text>
      </ScrollView>
    );
  } else {
    // Also the content built while no basin is selected and no fetch runs; the modal is then
    // hidden, so the message is not seen.
    content = (
      <Centred>
        <ApiFailureIcon />
        <View style={styles.gap} />
        <PrimaryText textColor={NMKTextColor.greyText}>
          {t('api_response_failure_general_message', 'Data not available. Try again later')}
        </PrimaryText>
      </Centred>
    );
  }
  return (
    <NMKModal
      headerText={t('hurricane_outlook_details_title', 'Outlook Details')}
      leftButtonText={t('close', 'Close')}
      onModalClose={props.onModalClose}
      isVisible={props.isModalVisible}
      isAdSupported={props.showAd === true}
      onPageViewedCLOGProperties={{ pageName }}
    >
      {content}
    </NMKModal>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 16 },
  small: { height: 4 },
  scroll: { backgroundColor: '#FFFFFF', marginHorizontal: 16, marginBottom: 32 },
  column: { paddingBottom: 16 },
  title: { fontSize: 22, fontWeight: '500', color: '#111111', marginTop: 20, marginBottom: 10 },
  meta: { fontSize: 13, color: '#333333' },
  body: { fontSize: 17, color: '#000000' },
});
