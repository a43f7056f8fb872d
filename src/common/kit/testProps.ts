// The one rule by which views get their test ids and accessibility labels.
import { AppConstants } from '@/common/constants';

export const TEST_ID_PREFIX = 'com.qova.common:id/';

export interface TestProps {
  accessible: true;
  testID: string;
  /** Absent when the caller gives none: the view's own text is then its name. */
  accessibilityLabel?: string;
}

/**
 * The test id always goes in `testID`; the label is what a person should hear. Only a build for
 * Android UI test tools (`testIdsAsLabels`) puts the test id in the label, where those tools look.
 */
export function getTestProps(testId: string, accessibilityLabel?: string | null): TestProps {
  const label = AppConstants.testIdsAsLabels && AppConstants.isAndroid ? testId : accessibilityLabel || undefined;
  return label === undefined
    ? { accessible: true, testID: testId }
    : { accessible: true, testID: testId, accessibilityLabel: label };
}

interface TestIdContext {
  testID?: string;
  accessibilityLabel?: string | null;
  /** The caller's own test id (null: none), kept aside by the first member of a chain of styled bases. */
  $callerTestID?: string | null;
}

/**
 * Fixed test attributes of a styled member. A member built on another sees its base's id in
 * `testID`, so the caller's id travels separately: the most derived default wins over a base's
 * default, while a caller's id still replaces it where `callerMayReplace` allows.
 */
export function testIdAttrs(defaultTestId: string, { callerMayReplace = true } = {}) {
  return (props: TestIdContext) => {
    // Null, not undefined, for "none": the styling library drops undefined attributes.
    const callerTestID = '$callerTestID' in props ? props.$callerTestID : (props.testID ?? null);
    const testId = callerMayReplace ? (callerTestID ?? defaultTestId) : defaultTestId;
    return { $callerTestID: callerTestID, ...getTestProps(testId, props.accessibilityLabel) };
  };
}
