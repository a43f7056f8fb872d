// The modal sheet's header row: a closing button, the title, and an optional acting button.
import styled from 'styled-components/native';
import { LocalizationUtil } from '@/localisation';
import { NmkText } from '../nmkComponents';

/**
 * Lays out a row 44 high with a left button, the title and a right end, spread apart by
 * space-between. Both ends are at least 70 wide, whether or not the right one can be pressed,
 * which holds the title in the middle while the labels are short. Presses go straight to the
 * caller's handlers; the row keeps no state and closes nothing itself.
 */
export interface NMKModalHeaderProps {
  headerText?: string;
  leftButtonText?: string;
  onLeftButtonPressed?: () => void;
  onRightButtonPressed?: () => void;
  rightButtonText?: string;
}

const BUTTON_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const HeaderView = styled.View`
  height: 44px;
  width: 100%;
`;
HeaderView.displayName = 'NMKModalHeader__HeaderView';

const HeaderContentView = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-left: 16px;
  margin-right: 16px;
`;
HeaderContentView.displayName = 'NMKModalHeader__HeaderContentView';

/**
 * Used for both ends. The width is a minimum, so a label wider than 70 widens its own side and
 * shifts the title.
 */
const ButtonContainer = styled.TouchableOpacity.attrs({ hitSlop: BUTTON_HIT_SLOP })`
  min-width: 70px;
  background-color: transparent;
  align-items: flex-start;
`;
ButtonContainer.displayName = 'NMKModalHeader__ButtonContainer';

/**
 * Has to match the minimum width of ButtonContainer, or the title would move when a right handler
 * comes or goes.
 */
const ButtonRoom = styled.View`
  min-width: 70px;
`;
ButtonRoom.displayName = 'NMKModalHeader__ButtonRoom';

const ButtonTextLeft = styled(NmkText)`
  color: white;
  font-size: 17px;
  text-align: left;
`;
ButtonTextLeft.displayName = 'NMKModalHeader__ButtonTextLeft';

const HeaderText = styled(NmkText)`
  color: white;
  font-size: 17px;
  line-height: 24px;
`;
HeaderText.displayName = 'NMKModalHeader__HeaderText';

// Stretched across its button so the right alignment shows.
const ButtonTextRight = styled(NmkText)`
  color: white;
  font-size: 17px;
  text-align: right;
  align-self: stretch;
`;
ButtonTextRight.displayName = 'NMKModalHeader__ButtonTextRight';

/**
 * The default label is translated anew on each render that omits leftButtonText, so it follows the
 * language in use at that time.
 */
export function NMKModalHeader({
  headerText = '',
  leftButtonText = LocalizationUtil.translate('close'),
  onLeftButtonPressed,
  onRightButtonPressed,
  rightButtonText,
}: NMKModalHeaderProps) {
  // A handler without a text still gives a pressable right end, only unlabelled; a text without a
  // handler gives neither label nor button.
  const showRightLabel = Boolean(rightButtonText) && Boolean(onRightButtonPressed);
  return (
    <HeaderView>
      <HeaderContentView>
        <ButtonContainer onPress={onLeftButtonPressed} accessibilityRole="button">
          <ButtonTextLeft>{leftButtonText}</ButtonTextLeft>
        </ButtonContainer>
        <HeaderText>{headerText}</HeaderText>
        {/* Always there, so the title stays centred; with nothing to act on it is only room, not a button. */}
        {onRightButtonPressed ? (
          <ButtonContainer onPress={onRightButtonPressed} accessibilityRole="button">
            {showRightLabel ? <ButtonTextRight>{rightButtonText}</ButtonTextRight> : null}
          </ButtonContainer>
        ) : (
          <ButtonRoom />
        )}
      </HeaderContentView>
    </HeaderView>
  );
}
