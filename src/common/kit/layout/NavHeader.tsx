// The screen header: a back button, a centred title, and a spacer that keeps the title centred.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { kitPictures } from '../img/kitPictures';
import { NmkText } from '../nmkComponents';
import { headingProps } from '../heading';
import { TEST_ID_PREFIX, getTestProps } from '../testProps';
import { headerBackgroundColour } from './headerColours';
import { useReadingWayStyle } from './readingWay';

/**
 * Draws a bar 60 high with the title between a back button and an empty view, the three spread
 * apart by space-between. The platform decides the band colour and the arrow, and the layout
 * direction decides whether the arrow is mirrored. A press goes straight to the caller's onPress;
 * the header does no navigation of its own.
 */
export const navHeaderCloseImageTestId = `${TEST_ID_PREFIX}screen_header_backbutton`;
export const navHeaderHeaderTextTestId = `${TEST_ID_PREFIX}screen_header_text`;

export interface NavHeaderProps {
  headerText: string;
  onPress: () => void;
}

/**
 * Widens the touch area around a small arrow, 25 or 15 wide. Being a module constant, it is the
 * same object on each render.
 */
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const styles = StyleSheet.create({
  bar: { height: 60, width: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backButton: { paddingStart: 5, backgroundColor: 'transparent' },
  iosArrow: { width: 25, height: 25, tintColor: '#FFFFFF' },
  arrow: { width: 15, height: 15, marginStart: 5 },
  title: { color: 'white', textAlign: 'center', fontSize: 15, lineHeight: 24, fontFamily: 'Roboto' },
  balance: { width: 20, height: 20 },
});

/**
 * The memo compares props by identity, so a caller that passes a new onPress closure each time
 * makes the header render again. A change of layout direction still gets through, because the hook
 * subscribes to it.
 */
export const NavHeader = memo(function NavHeader({ headerText, onPress }: NavHeaderProps) {
  // One flag picks both the picture and its style, which belong together: only the iOS style tints
  // its arrow white.
  const ios = AppConstants.isiOS;
  const readingWay = useReadingWayStyle();
  return (
    <View style={[styles.bar, { backgroundColor: headerBackgroundColour() }]}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.backButton}
          hitSlop={BACK_HIT_SLOP}
          onPress={onPress}
          {...getTestProps(navHeaderCloseImageTestId, null)}
        >
          <Image
            source={ios ? kitPictures.arrowLeft : kitPictures.icArrowBack}
            style={[ios ? styles.iosArrow : styles.arrow, readingWay]}
            resizeMode="center"
          />
        </TouchableOpacity>
        <NmkText
          style={styles.title}
          testID={navHeaderHeaderTextTestId}
          accessibilityLabel={headerText}
          {...headingProps(1)}
        >
          {headerText}
        </NmkText>
        <View style={styles.balance} />
      </View>
    </View>
  );
});
