// The modal sheet and the hint bubbles.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NMKModal, ToolTipBubble, ToolTipOrigin, ToolTipSize } from '@/common/kit';
import { GallerySection } from './GallerySection';

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    // Dark enough for white text at 4.5:1.
    backgroundColor: '#0A66C2',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { color: 'white', fontSize: 15 },
  sheetText: { color: '#1d2430', fontSize: 15, padding: 16 },
  bubbles: { gap: 10 },
  sideways: { flexDirection: 'row', gap: 10, alignItems: 'center' },
});

/**
 * The sheet's visibility is held here and not in the modal: the buttons and the close callback
 * report back, and these handlers decide what isVisible becomes.
 */
export function OverlaySection() {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept outside the sheet, so the count survives closing and reopening it. Apply is the one
  // action that raises it; closing by onModalClose leaves it alone, and a fresh mount starts again
  // from 0.
  const [applied, setApplied] = useState(0);
  // The first bubble leaves origin and size to the kit's defaults. The other three are compact and
  // set one origin each, so together with the default tip below, all four sides are on show.
  return (
    <>
      <GallerySection title="Modal sheet">
        <Pressable style={styles.button} onPress={() => setSheetOpen(true)} accessibilityRole="button">
          <Text style={styles.buttonText}>Open the modal sheet</Text>
        </Pressable>
        <NMKModal
          isVisible={sheetOpen}
          headerText="Filter"
          leftButtonText="Cancel"
          rightButtonText="Apply"
          onRightButtonPressed={() => {
            // Counts from the latest value and not from the one captured at render, so quick
            // repeated presses would still add up.
            setApplied((count) => count + 1);
            // Apply must close the sheet itself, as isVisible would otherwise stay true. React
            // batches this with the count, so closing and the new total come in one render.
            setSheetOpen(false);
          }}
          onModalClose={() => setSheetOpen(false)}
          onPageViewedCLOGProperties={{ pageName: 'KitGalleryFilter' }}
          isAdSupported
        >
          <Text style={styles.sheetText}>
            The sheet logs a page load each time it opens. Cancel or the back button close it; Apply acts and closes.
            Applied {applied} times. The band below stays free for a banner ad.
          </Text>
        </NMKModal>
      </GallerySection>
      <GallerySection title="Hint bubbles">
        <View style={styles.bubbles}>
          <ToolTipBubble text="Standard, tip below (the default)" />
          <ToolTipBubble
            text="Compact, tip above, moved 40 px along"
            origin={ToolTipOrigin.top}
            toolTipSize={ToolTipSize.compact}
            offsetLeft={40}
          />
          <View style={styles.sideways}>
            <ToolTipBubble
              text="Tip on the right"
              origin={ToolTipOrigin.right}
              toolTipSize={ToolTipSize.compact}
              fillColor="#0A66C2"
            />
            <ToolTipBubble
              text="Tip on the left"
              origin={ToolTipOrigin.left}
              toolTipSize={ToolTipSize.compact}
              fillColor="#3D7A00"
            />
          </View>
        </View>
      </GallerySection>
    </>
  );
}
