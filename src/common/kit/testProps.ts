// The one rule by which views get their test ids and accessibility labels.
import { AppConstants } from '@/common/constants';

export const TEST_ID_PREFIX = 'com.qova.common:id/';

export interface TestProps {
  accessible: true;
  testID: string;
  accessibilityLabel: string;
}

/** Android test tools read the label, so there the test id doubles as the label. */
export function getTestProps(testId: string, accessibilityLabel?: string | null): TestProps {
  return {
    accessible: true,
    testID: testId,
    accessibilityLabel: (AppConstants.isAndroid ? testId : accessibilityLabel) ?? '',
  };
}
