// The screen header, the section box, stacks, the arrow icon and section titles.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderText, HorizontalStack, NavHeader, RightArrowIcon, SectionContainer, VerticalStack } from '@/common/kit';
import { SAMPLE_PICTURE_PATH } from '@data-layer/contract';
import { SERVICE_ORIGIN } from '../../presets';
import { GallerySection } from './GallerySection';

/**
 * The band is 44 high because a stack that fills its parent needs a bounded one inside a scrolling
 * column. With the margin of 4 that both stacks are given, 36 remain for the boxes, whose own
 * padding takes 12 of that.
 */
const styles = StyleSheet.create({
  note: { color: '#cfd8e3', fontSize: 12, paddingHorizontal: 8, paddingBottom: 8 },
  box: { backgroundColor: '#2b5d78', padding: 6 },
  boxText: { color: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The box and the stacks fill what they are given; in a scrolling column that is a fixed band.
  section: { flexGrow: 0, flexBasis: 'auto', paddingBottom: 8 },
  band: { height: 44 },
});

export function LayoutSection() {
  // Shared by the back button, the info button and the link, each of which writes its own name
  // here. The note shows just the latest one, and pressing the same control twice leaves the text
  // unchanged. The header with the picture has no handler and never alters it.
  const [pressed, setPressed] = useState('nothing yet');
  // The three words of the row double as React keys, so they have to stay distinct. The two arrows
  // at the end compare the icon's default look with an explicit size and colours, and the picture
  // in the third header is fetched from the sample service.
  return (
    <GallerySection title="Layout views">
      <NavHeader headerText="Screen header" onPress={() => setPressed('back button')} />
      <SectionContainer styleOverrides={styles.section}>
        <HeaderText showInfoButton infoButtonPress={() => setPressed('info button')}>
          Section with info button
        </HeaderText>
        <HeaderText showArrow infoButtonText="See all" infoButtonPress={() => setPressed('link')}>
          Section with a link
        </HeaderText>
        <HeaderText
          showPrefixImage={{
            uri: `${SERVICE_ORIGIN}${SAMPLE_PICTURE_PATH}/icons/forecast/1.svg`,
            width: 24,
            height: 24,
          }}
        >
          Section with a picture
        </HeaderText>
        <Text style={styles.note}>Last pressed: {pressed}</Text>
      </SectionContainer>
      <View style={styles.band}>
        <HorizontalStack justifyContent="space-between" alignItems="center" marginVertical={4}>
          {['Row', 'stack', 'spread'].map((word) => (
            <View key={word} style={styles.box}>
              <Text style={styles.boxText}>{word}</Text>
            </View>
          ))}
        </HorizontalStack>
      </View>
      <View style={styles.band}>
        <VerticalStack alignItems="flex-end" margin={4}>
          <View style={styles.box}>
            <Text style={styles.boxText}>Column stack, at the end</Text>
          </View>
        </VerticalStack>
      </View>
      <View style={styles.row}>
        <RightArrowIcon />
        <RightArrowIcon width={20} height={40} fillColor="#82BC00" strokeColor="#82BC00" />
      </View>
    </GallerySection>
  );
}
