// The kit's base text and its four companions, each an accessible element with a test id.
import styled from 'styled-components/native';
import { headingProps } from './heading';
import { TEST_ID_PREFIX, testIdAttrs } from './testProps';

export const nmkTextTestId = `${TEST_ID_PREFIX}text`;
export const titleTextTestId = `${TEST_ID_PREFIX}title_text`;
export const separatorLineTestId = `${TEST_ID_PREFIX}separator_line`;
export const loaderViewTestId = `${TEST_ID_PREFIX}loader_view`;

interface TestIdProps {
  testID?: string;
  accessibilityLabel?: string;
}

const nmkTextAttrs = testIdAttrs(nmkTextTestId);

/**
 * The result of attrs is merged over the caller's props, so allowFontScaling stays false even when
 * a caller passes true. TitleText and SectionHeader are styled from this component and inherit
 * that.
 */
export const NmkText = styled.Text.attrs<TestIdProps>((props) => ({
  ...nmkTextAttrs(props),
  // The kit's texts never follow the system font size, whatever a caller asks.
  allowFontScaling: false,
}))`
  font-family: Roboto;
`;
// The plain variant of this text carries the same display name, so the name alone does not tell
// the two apart.
NmkText.displayName = 'nmkComponents__NmkText';

interface TitleTextProps {
  fontWeight?: string | number;
}

/**
 * NmkText's attrs run first and these after them, so the title's id replaces the one the base
 * chose. A testID from the caller is ignored, but its accessibilityLabel still gets through off
 * Android.
 */
export const TitleText = styled(NmkText).attrs<TestIdProps>(
  testIdAttrs(titleTextTestId, { callerMayReplace: false }),
)<TitleTextProps>`
  color: #ffffff;
  font-size: 17px;
  margin-left: 10px;
  margin-right: 10px;
  margin-top: 5px;
  font-weight: ${(props) => props.fontWeight ?? 'normal'};
`;
TitleText.displayName = 'nmkComponents__TitleText';

// A section's title.
export const SectionHeader = styled(NmkText).attrs(headingProps(2))`
  color: #ffffff;
  font-size: 17px;
  font-family: Roboto;
  margin-left: 0px;
  margin-right: 0px;
  text-transform: uppercase;
`;
SectionHeader.displayName = 'nmkComponents__SectionHeader';

export const SeparatorLine = styled.View.attrs<TestIdProps>(testIdAttrs(separatorLineTestId))`
  height: 1px;
  flex: 1;
  margin-left: 5%;
  margin-right: 5%;
  background-color: #dfdfdf;
`;
SeparatorLine.displayName = 'nmkComponents__SeparatorLine';

/**
 * Absolute with all four edges at 0, it covers its parent and takes no room among its siblings.
 */
export const LoaderView = styled.View.attrs<TestIdProps>(testIdAttrs(loaderViewTestId))`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
`;
LoaderView.displayName = 'nmkComponents__LoaderView';
