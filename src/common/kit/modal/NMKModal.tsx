// The sheet that slides in over a screen: a header band, then a white content area. The caller
// owns its visibility; each time it comes into view it logs a page load.
import { useCallback, type ReactNode } from 'react';
import styled from 'styled-components/native';
import { clog } from '@/common/analytics';
import { AppConstants, ClogConstants } from '@/common/constants';
import { SheetModal } from '@/platform/modal';
import { SafeAreaView } from '@/platform/safeArea';
import { useWindowSize } from '@/platform/window';
import { headerBackgroundColour } from '../layout/headerColours';
import { modalGeometry, modalPresentation } from './modalGeometry';
import { NMKModalHeader } from './NMKModalHeader';

export interface NMKModalProps {
  headerText?: string;
  isVisible?: boolean;
  leftButtonText?: string;
  /** Null hides the header band when there is no title either. */
  onModalClose?: (() => void) | null;
  onPageViewedCLOGProperties?: Record<string, unknown>;
  onRightButtonPressed?: () => void;
  rightButtonText?: string;
  isAdSupported?: boolean;
  children?: ReactNode;
}

const doNothing = () => {};

const ModalBackdrop = styled(SafeAreaView)`
  height: 100%;
  background-color: rgba(0, 0, 0, 0.4);
  align-items: center;
  justify-content: center;
`;
ModalBackdrop.displayName = 'NMKModal__ModalBackdrop';

const AndroidTabletModalBounds = styled.View`
  width: 540px;
  flex: 1;
  max-height: 620px;
  border-radius: 10px;
  overflow: hidden;
`;
AndroidTabletModalBounds.displayName = 'NMKModal__AndroidTabletModalBounds';

const HeaderContainer = styled.View<{ topMargin: number }>`
  background-color: ${headerBackgroundColour};
  padding-top: 4px;
  padding-bottom: 4px;
  margin-top: ${(props) => props.topMargin}px;
`;
HeaderContainer.displayName = 'NMKModal__HeaderContainer';

const ContentBody = styled.View<{ bottomMargin: number }>`
  background-color: white;
  flex: 1;
  margin-bottom: ${(props) => props.bottomMargin}px;
`;
ContentBody.displayName = 'NMKModal__ContentBody';

// The tablet frame depends on the device alone, so the content is never remounted for it.
function Frame({ children }: { children: ReactNode }) {
  if (!(AppConstants.isAndroid && AppConstants.isTablet)) return <>{children}</>;
  return (
    <ModalBackdrop>
      <AndroidTabletModalBounds>{children}</AndroidTabletModalBounds>
    </ModalBackdrop>
  );
}

export function NMKModal({
  headerText,
  isVisible = true,
  leftButtonText,
  onModalClose = doNothing,
  onPageViewedCLOGProperties,
  onRightButtonPressed,
  rightButtonText,
  isAdSupported = false,
  children,
}: NMKModalProps) {
  const { height } = useWindowSize();
  const geometry = modalGeometry(AppConstants, height);
  const showHeader = Boolean(headerText) || Boolean(onModalClose);

  const onShow = useCallback(() => {
    if (onPageViewedCLOGProperties) clog(ClogConstants.evnt_appPageLoad, onPageViewedCLOGProperties);
  }, [onPageViewedCLOGProperties]);

  const close = useCallback(() => onModalClose?.(), [onModalClose]);

  return (
    <SheetModal
      animationType="slide"
      transparent
      visible={isVisible}
      presentationStyle={modalPresentation(AppConstants)}
      onRequestClose={close}
      onShow={onShow}
      accessibilityLabel={headerText}
    >
      <Frame>
        {showHeader ? (
          <HeaderContainer topMargin={geometry.headerTopMargin}>
            <NMKModalHeader
              headerText={headerText}
              leftButtonText={leftButtonText}
              onLeftButtonPressed={onModalClose ?? undefined}
              onRightButtonPressed={onRightButtonPressed}
              rightButtonText={rightButtonText}
            />
          </HeaderContainer>
        ) : null}
        <ContentBody bottomMargin={isAdSupported ? geometry.adBandHeight : 0}>{children}</ContentBody>
      </Frame>
    </SheetModal>
  );
}
