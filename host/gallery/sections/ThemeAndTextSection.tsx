// The theme colours, the typography texts and the base text with its companions.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import {
  HeadingText,
  LoaderView,
  NMKTextColor,
  NmkText,
  PrimaryText,
  SecondaryText,
  SectionHeader,
  SeparatorLine,
  TertiaryText,
  TitleText,
  appTheme,
} from '@/common/kit';
import { GallerySection } from './GallerySection';

/**
 * Built once when the module loads. flatMap filters and maps in one pass: a string value gives one
 * pair, anything else an empty array that vanishes, so { a: '#fff', b: 12 } leaves just ['a',
 * '#fff']. The const assertion keeps the pair a tuple. Being a string is the sole test, so a
 * string in the theme that is no colour would get a swatch too.
 */
const colours = Object.entries(appTheme).flatMap(([name, value]) =>
  typeof value === 'string' ? [[name, value] as const] : [],
);

/**
 * The chip's border is white with an alpha of 55 hex, 85 of 255 or about a third, which outlines
 * colours close to the backdrop. A swatch takes 92 plus a gap of 6, so three in a row need 288.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: { width: 92, alignItems: 'center' },
  chip: { width: 40, height: 24, borderRadius: 4, borderWidth: 1, borderColor: '#ffffff55' },
  name: { color: '#cfd8e3', fontSize: 9, textAlign: 'center' },
  light: { backgroundColor: '#ffffff', padding: 6, borderRadius: 4 },
  loaderBox: { height: 60, backgroundColor: '#0a2a3a' },
  ruleRow: { flexDirection: 'row', paddingVertical: 6 },
});

/**
 * Swatches appear in the theme object's own order, and its property names are unique, which makes
 * them fit as keys.
 */
export function ThemeAndTextSection() {
  return (
    <>
      <GallerySection title="Theme colours">
        <View style={styles.swatches}>
          {colours.map(([name, value]) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.chip, { backgroundColor: value }]} />
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Typography">
        <HeadingText>Heading text, 17 px</HeadingText>
        <PrimaryText>Primary text, 15 px</PrimaryText>
        <SecondaryText>Secondary text, 12 px</SecondaryText>
        <TertiaryText>Tertiary text, 11 px</TertiaryText>
        <View style={styles.light}>
          <PrimaryText textColor={NMKTextColor.greyText}>Primary text in grey on white</PrimaryText>
        </View>
      </GallerySection>
      <GallerySection title="Base text and companions">
        <NmkText style={{ color: 'white' }}>NmkText: the base text, never scaled</NmkText>
        <TitleText fontWeight="500">Title text</TitleText>
        <SectionHeader>Section header</SectionHeader>
        {/* The rule fills a row across, as between the cells of a list. */}
        <View style={styles.ruleRow}>
          <SeparatorLine />
        </View>
        <View style={styles.loaderBox}>
          <LoaderView>
            <ActivityIndicator color="white" accessibilityLabel="Loading" />
          </LoaderView>
        </View>
      </GallerySection>
    </>
  );
}
