// The account screen's bar: Close at the start while it is offered, the title in the middle.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getTestProps, headingProps } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';

/**
 * The bar holds no state of its own: MyAccountScreenWrapper changes `headerText` and `showClose`
 * as the page changes, and `onCancel` can be pressed only while `showClose` is true.
 */
export interface MyAccountNavProps {
  onCancel: () => void;
  headerText: string;
  showClose: boolean;
}

/**
 * The screen's tests find the bar's title and Close by these literal strings, not by the
 * constants, so a changed value must be changed there too.
 */
export const MyAccountNavTestId = 'com.qova.common:id/my_account_nav';
export const MyAccountCloseTestId = 'com.qova.common:id/my_account_close';
export const MyAccountTitleTestId = 'com.qova.common:id/my_account_title';

/**
 * The title stays centred whether or not Close is there, because both sides keep `flex: 1` around
 * a middle of `flex: 3`. A bar 375 wide splits into 75, 225 and 75; dropping the empty last side
 * would push the title off centre.
 */
function MyAccountNavView({ onCancel, headerText, showClose }: MyAccountNavProps) {
  const close = LocalizationUtil.translate('close');
  return (
    <View style={styles.bar} testID={MyAccountNavTestId}>
      <View style={styles.side}>
        {showClose ? (
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={styles.close}
            {...getTestProps(MyAccountCloseTestId, close)}
          >
            <Text style={styles.closeText}>{close}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          style={styles.title}
          numberOfLines={1}
          {...headingProps(1)}
          {...getTestProps(MyAccountTitleTestId, headerText)}
        >
          {headerText}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Renders again only when a prop changes, which relies on the wrapper passing an `onCancel` that
 * keeps its identity between renders.
 */
export const MyAccountNav = memo(MyAccountNavView);
MyAccountNav.displayName = 'MyAccountNav';

const styles = StyleSheet.create({
  bar: {
    height: 44,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#dfdfdf',
  },
  side: { flex: 1, height: 44, justifyContent: 'center' },
  middle: { flex: 3, height: 44, justifyContent: 'center' },
  close: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  closeText: { color: '#0b5c8a', fontSize: 16 },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: '#000000' },
});
